// What a test page answers to a call from the test: failures travel as their
// name and message, so the test can rethrow them as the same kind of error.
export type Outcome<T> = { ok: true; value: T } | { ok: false; name: string; message: string };

export async function outcome<T>(work: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    return error instanceof Error ? { ok: false, name: error.name, message: error.message } : { ok: false, name: 'Error', message: String(error) };
  }
}

/** A call on the documents folder, with bytes as plain numbers. */
export type FileCall =
  | { method: 'exists' | 'read' | 'delete' | 'size' | 'list' | 'readChunks'; path: string }
  | { method: 'write'; path: string; data: number[] }
  | { method: 'move'; path: string; to: string };
