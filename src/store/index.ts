// The box store: records kept in append-only files, one per box. Node's file system adapter is
// not part of this face (import `store/fs/node` directly) so the browser build never pulls in `fs`.
export { Box, type BoxChange, type BoxFileHold, type BoxListener } from './box';
export { compareKeys, type BoxKey } from './boxKey';
export { BoxStore, type BoxReplacement, type BoxStoreOptions } from './boxStore';
export { readBoxFileContent, type BoxFileContent } from './boxFileContent';
export { BinaryReader } from './codec/binaryReader';
export { BinaryWriter } from './codec/binaryWriter';
export type { TypeAdapter } from './codec/typeAdapter';
export { TypeRegistry } from './codec/typeRegistry';
export { crc32 } from './crc32';
export {
  BoxChangeUnsureError,
  BoxCompactionError,
  BoxFormatError,
  BoxReplacementPendingError,
  BoxStoreError,
  BoxValueError,
} from './errors';
export {
  BoxLockedError,
  type FileLock,
  type FileSystem,
  type RandomAccessFile,
} from './fs/fileSystem';
export { MemoryFileSystem, type FaultOperation } from './fs/memory';
export { OpfsFileSystem } from './fs/opfs';
export { UtcDate } from './utcDate';
