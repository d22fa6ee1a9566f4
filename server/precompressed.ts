/** Each encoding the server may send a file in, by the extension of its copy beside the file, in the server's order of preference. */
export const PRECOMPRESSED: readonly { encoding: string; extension: string }[] = [
  { encoding: 'br', extension: '.br' },
  { encoding: 'gzip', extension: '.gz' },
];
