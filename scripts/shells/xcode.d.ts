// The Xcode project reader has no types of its own; these are the few parts the check reads.
declare module 'xcode' {
  interface XcodeProject {
    parseSync(): XcodeProject;
    hash: { project: { objects: Record<string, unknown> } };
  }
  const xcode: { project(path: string): XcodeProject };
  export default xcode;
}
