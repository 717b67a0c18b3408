/** A download the server refused: its status and, when it sent one, its error body. */
export interface DownloadRefusal extends Error {
  status: number;
  response: { body: unknown };
}

/** The failure for a refused download, with the server's error body when it is JSON. */
export async function downloadRefusal(answer: Response): Promise<DownloadRefusal> {
  let body: unknown = null;
  try {
    const text = await answer.text();
    body = text === '' ? null : JSON.parse(text);
  } catch {
    // A body that is no JSON (or cannot be read) carries no code.
  }
  return Object.assign(new Error(`Download failed with status ${answer.status}`), {
    status: answer.status,
    response: { body },
  });
}
