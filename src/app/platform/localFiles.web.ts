/**
 * A browser has no documents directory: the "file" is the data itself, kept as a data address
 * that the upload reads and that survives a reload while it waits in the offline queue.
 */
export async function writeDocumentFile(_name: string, base64: string): Promise<string> {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) throw new Error('Not Base64 data');
  return `data:application/octet-stream;base64,${base64}`;
}

export async function deleteDocumentFile(): Promise<void> {}
