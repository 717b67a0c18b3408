/** The records of the stand-in's benchmark seed, as far as the rows show them. */
export interface MessageRecord {
  ID: number;
  Text: string;
  SenderID: number;
  CreatedAt: string;
}

export interface CamperResult {
  ID: number;
  Main: { Name: string };
  Location: { City: string };
  PricePerDay: { Amount: number; Currency: string };
  Reviews: { Count: number; Average: number };
}

export interface BenchLists {
  chat: MessageRecord[];
  campers: CamperResult[];
}

async function getJson<T>(path: string): Promise<T> {
  const answer = await fetch(path);
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

export async function fetchBenchLists(): Promise<BenchLists> {
  const [chat, campers] = await Promise.all([
    getJson<{ Messages: MessageRecord[] }>('/__test__/bench/chat'),
    getJson<{ Campers: CamperResult[] }>('/__test__/bench/campers'),
  ]);
  return { chat: chat.Messages, campers: campers.Campers };
}
