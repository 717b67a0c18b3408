/**
 * @jest-environment node
 */
import { sendAs, setUpStandIn } from '../../app/testing/standIn';

const standIn = setUpStandIn();
const OWNER = 1001;
const TRAVELLER = 2001;

interface Upload {
  ID: number;
  CloudinaryID: string;
  Type: string;
}

interface Message {
  ID: number;
  SenderID: number;
  Text: string;
  UploadIDs: number[];
  UploadList: Upload[];
}

/**
 * Messages arrive newest first and at most 50 of them, so the first element is the latest message
 * of the chat.
 */
const messagesOf = async (chatId: number, userId: number) =>
  (
    await sendAs<{ Messages: Message[] }>(
      standIn,
      'GET',
      `/api/chats/${chatId}/messages?limit=50`,
      userId,
    )
  ).body.Messages;

/**
 * The id comes from LastMessage because a listed chat carries none of its own; the server fills
 * ChatID there even for a chat without messages.
 */
const chatIdsOf = async (userId: number) =>
  (
    await sendAs<{ Chats: { LastMessage: { ChatID: number } }[] }>(
      standIn,
      'GET',
      '/api/chats?limit=50',
      userId,
    )
  ).body.Chats.map((chat) => chat.LastMessage.ChatID);

describe('the chats of the stand-in', () => {
  it('hold in every seeded chat a picture from each side, which the image cloud serves', async () => {
    const chats = await chatIdsOf(OWNER);
    // Without this check an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(chats.length).toBeGreaterThan(10);
    for (const chatId of chats) {
      const pictured = (await messagesOf(chatId, OWNER)).filter(
        (message) => message.UploadIDs.length,
      );
      // The set collapses repeated senders, so a size of 2 means both sides sent at least one
      // picture.
      expect(new Set(pictured.map((message) => message.SenderID)).size).toBe(2);
      for (const message of pictured) {
        // Comparing arrays also fixes the order: the uploads must follow the order of the ids.
        expect(message.UploadList.map((upload) => upload.ID)).toEqual(message.UploadIDs);
        const [upload] = message.UploadList;
        expect(upload.Type).toBe('image/png');
        const served = await fetch(`${standIn.url}/cloud/${upload.CloudinaryID}`);
        expect(served.status).toBe(200);
        expect(served.headers.get('content-type')).toBe('image/png');
      }
    }
  });

  it('answers a sent message with the uploads it names', async () => {
    const cookie = await standIn.startSession(TRAVELLER);
    const form = new FormData();
    form.append('file', new Blob(['photo-bytes'], { type: 'image/jpeg' }), 'van.jpg');
    const stored = (await (
      await fetch(`${standIn.url}/api/files/chats/9001/uploads/van`, {
        method: 'PUT',
        body: form,
        headers: { cookie },
      })
    ).json()) as Upload;
    // An empty text is accepted here because an upload is attached. The request names the ids
    // UploadsIDs, while the message in the answer holds them as UploadIDs.
    const sent = await sendAs<Message>(standIn, 'POST', '/api/chats/9001/messages', TRAVELLER, {
      Text: '',
      UploadsIDs: [stored.ID],
    });
    expect(sent.body.UploadList).toEqual([
      expect.objectContaining({ ID: stored.ID, Type: 'image/jpeg' }),
    ]);
    // Reading as the other side shows that the message was stored, and not merely echoed to its
    // sender.
    const [newest] = await messagesOf(9001, OWNER);
    expect(newest).toEqual(sent.body);
  });
});
