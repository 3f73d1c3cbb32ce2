// Run by the lock tests in a process of its own: opens a box in the directory given, prints
// "opened" or the failure's text, then either exits or (with "hold") keeps the box open.
import { BoxStore } from '../boxStore';
import { NodeFileSystem } from './node';

const [directory, mode] = process.argv.slice(2);
const store = new BoxStore(new NodeFileSystem());
store.init(directory!);
try {
  const box = await store.openBox<string>('age');
  await box.add(`written by ${process.pid}`);
  process.stdout.write('opened\n');
  if (mode === 'hold') setInterval(() => undefined, 60_000);
  else await box.close();
} catch (error) {
  process.stdout.write(`${String(error)}\n`);
  process.exitCode = 1;
}
