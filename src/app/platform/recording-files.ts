import { Service } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

export interface RecordingFile {
  path: string;
  directory: Directory;
}

@Service()
export class RecordingFiles {
  /** Writes to the app's external data folder, or to its own where the phone has none. */
  async write(path: string, bytes: Uint8Array): Promise<RecordingFile> {
    const data = toBase64(bytes);
    const writeTo = async (directory: Directory) => {
      await Filesystem.writeFile({ path, directory, data });
      return { path, directory };
    };
    return writeTo(Directory.External).catch(() => writeTo(Directory.Data));
  }

  /** The file's bytes in Base64. */
  async read(file: RecordingFile): Promise<string> {
    // A Blob comes back only where a Blob was written.
    return (await Filesystem.readFile(file)).data as string;
  }

  remove(file: RecordingFile): Promise<void> {
    return Filesystem.deleteFile(file);
  }
}

function toBase64(bytes: Uint8Array): string {
  // In slices: a whole recording is more arguments than a call can take.
  const SLICE = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return btoa(binary);
}
