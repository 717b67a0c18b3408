/*
 * Runs the messages saga in a recording store and plays the file uploader's part by hand: each
 * test dispatches the batch, one answer per file and the closing FINISH_UPLOAD, then reads the
 * chat's state and the recorded actions. No network saga is started, so a post is checked as the
 * CREATE_MESSAGE_REQUEST it leads to and gets no answer. The steps run without waiting, as the
 * saga handles these actions within the dispatch. The resend tests feed the failed record back
 * through resendMessage and check what it builds from the ids the message still holds.
 */
import { uploadFilesFromCameraRoll } from '../../app/files/actions';
import * as fileTypes from '../../app/files/actionTypes';
import { NETWORK_STATUSES } from '../../app/network/core';
import { startRecordingStore } from '../../store/testing/recordingStore';
import * as types from '../chats/actionTypes';
import type { ChatMessages } from '../types';
import { resendMessage } from './actions';
import { messagesSaga } from './saga';
import { chatMessagesIdsSelector } from './selectors';

const CHAT = 7;
const photo = (name: string) => ({
  node: { type: 'image/jpeg', image: { uri: `file:///photos/${name}`, filename: name } },
});
/**
 * The batch id doubles as the id of the pending message, and each file's name comes back as its
 * local id, which is why the tests expect 'a.jpg' in uploadsIds.
 */
const batch = uploadFilesFromCameraRoll(
  [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')],
  CHAT,
  'image/jpeg',
  'batch-1',
);
const files = batch.payload.files;

/**
 * One file's answer as the uploader reports it. The file's own fields travel back with the message
 * id, and from these the saga knows which local id to replace in which message. The saga reads the
 * id from the data text alone and does not look at the status.
 */
const uploadAnswer = (file: (typeof files)[number], data: string, status = 200) => ({
  type: fileTypes.RESPONSE_UPLOAD,
  payload: {
    response: { data, respInfo: { status } },
    correlationData: { ...file, messageId: 'batch-1' },
  },
});
/**
 * Closes a batch with the pairs that count as uploaded. The batch payload goes back as
 * correlationData, because the saga takes the message id, the chat and any earlier stored ids from
 * it.
 */
const finished = (uploadsPairs: { id: number; correlationId: string }[]) => ({
  type: fileTypes.FINISH_UPLOAD,
  payload: { uploadsPairs, correlationData: batch.payload },
});

function start() {
  const recording = startRecordingStore([messagesSaga]);
  const chat = () => recording.store.getState().messages[CHAT] as ChatMessages;
  // Takes the newest recorded action of a type, or undefined when there was none.
  const last = (type: string) => recording.seen.filter((action) => action.type === type).at(-1);
  return { ...recording, chat, last };
}

afterEach(() => jest.restoreAllMocks());

describe('messages task', () => {
  it('shows the batch at once, swaps uploaded ids and posts the arrived files in file order', () => {
    // The refused answer makes the saga warn, so the console is silenced to keep the test output
    // readable.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, chat, last } = start();
    store.dispatch(batch);
    expect(chat().messagesIds).toEqual(['batch-1']);
    expect(chat().messageById['batch-1']).toMatchObject({
      networkStatus: NETWORK_STATUSES.MUTATION,
      uploadsIds: ['a.jpg', 'b.jpg', 'c.jpg'],
    });

    // Answers in reverse order, the second file refused.
    store.dispatch(uploadAnswer(files[2], '{"ID":13,"CloudinaryID":"c/13"}'));
    // This body is not JSON, so the parse throws and the saga stops after a warning. No id is
    // swapped and 'b.jpg' stays in the message.
    store.dispatch(uploadAnswer(files[1], '<html>gateway</html>', 502));
    store.dispatch(uploadAnswer(files[0], '{"ID":11,"CloudinaryID":"c/11"}'));
    // Each server id takes the place of its own local id, so the order is that of the files
    // although the third was answered first.
    expect(chat().messageById['batch-1'].uploadsIds).toEqual([11, 'b.jpg', 13]);

    store.dispatch(
      finished([
        { id: 11, correlationId: 'a.jpg' },
        { id: 13, correlationId: 'c.jpg' },
      ]),
    );
    // The post is read from the recorded actions, whose general type does not show the payload,
    // hence the cast.
    const post = last(types.CREATE_MESSAGE_REQUEST) as unknown as {
      payload: { uri: string; correlationId: string; options: { body: string } };
    };
    expect(post.payload.uri).toBe('api/chats/7/messages');
    expect(post.payload.correlationId).toBe('batch-1');
    expect(JSON.parse(post.payload.options.body)).toEqual({ Text: '', UploadsIDs: [11, 13] });
    // Once the post starts, the message lists just what is sent: 'b.jpg' has gone and 11 and 13
    // remain.
    expect(chat().messageById['batch-1'].uploadsIds).toEqual([11, 13]);
  });

  it('marks a batch whose files all failed as failed, posts nothing, and sends the files again on resend', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, seen, chat } = start();
    store.dispatch(batch);
    store.dispatch(uploadAnswer(files[0], 'not json', 500));
    // No pairs arrived and the batch has no stored ids, so the saga puts CREATE_MESSAGE_ERROR
    // instead of posting an empty message.
    store.dispatch(finished([]));
    expect(seen.map((action) => action.type)).not.toContain(types.CREATE_MESSAGE_REQUEST);
    const failed = chat().messageById['batch-1'];
    expect(failed.networkStatus).toBe(NETWORK_STATUSES.ERROR);
    // The failed message keeps its row, so the user still has something to send again.
    expect(chat().messagesIds).toEqual(['batch-1']);

    // The message holds just ids, so the upload entries are passed along for the files to be
    // rebuilt from.
    const again = resendMessage(CHAT, failed, store.getState().messages.uploadById)!;
    expect(again).toMatchObject({
      type: fileTypes.REQUEST_UPLOAD,
      payload: { id: 'batch-1', chatId: CHAT },
    });
    // The rebuilt files must equal the picked ones, including their ids, or later answers would
    // not find their place in the message.
    expect((again as typeof batch).payload.files).toEqual(files);
    store.dispatch(again);
    // The second preview has the same id as the first, so it must neither add a row nor raise the
    // offset: one message stays one message.
    expect(chatMessagesIdsSelector(store.getState(), CHAT)).toEqual(['batch-1']);
    expect(chat().pageInfo.currentOffset).toBe(1);
  });

  it('resends a message holding stored and unsent attachments: uploads the unsent, posts them all', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, chat, last } = start();
    store.dispatch(batch);
    // The first file is stored though its answer is not the one that counts; the others fail.
    store.dispatch(uploadAnswer(files[0], '{"ID":11,"CloudinaryID":"c/11"}', 201));
    // Neither body parses, so 'b.jpg' and 'c.jpg' keep their local ids while 11 is already in the
    // first place.
    store.dispatch(uploadAnswer(files[1], 'down', 500));
    store.dispatch(uploadAnswer(files[2], 'down', 500));
    // The closing list is empty even though one file has an id. The message fails, but it keeps 11
    // for the resend.
    store.dispatch(finished([]));
    const failed = chat().messageById['batch-1'];
    expect(failed).toMatchObject({
      networkStatus: NETWORK_STATUSES.ERROR,
      uploadsIds: [11, 'b.jpg', 'c.jpg'],
    });

    const again = resendMessage(CHAT, failed, store.getState().messages.uploadById)!;
    // File a already has its server id, so just b and c are uploaded a second time.
    expect((again as typeof batch).payload.files).toEqual([files[1], files[2]]);
    store.dispatch(again);
    // The new preview puts the stored id in front of the files still to be sent, which restores
    // the same three places.
    expect(chat().messageById['batch-1']).toMatchObject({
      networkStatus: NETWORK_STATUSES.MUTATION,
      uploadsIds: [11, 'b.jpg', 'c.jpg'],
    });
    // The answers come in reverse order again, to show that the places do not depend on which
    // upload ends first.
    store.dispatch(uploadAnswer(files[2], '{"ID":13,"CloudinaryID":"c/13"}'));
    store.dispatch(uploadAnswer(files[1], '{"ID":12,"CloudinaryID":"c/12"}'));
    // The resend's own payload is handed back here rather than the first batch's, because the saga
    // needs its stored id 11 to put before the pairs 12 and 13.
    store.dispatch({
      type: fileTypes.FINISH_UPLOAD,
      payload: {
        uploadsPairs: [
          { id: 12, correlationId: 'b.jpg' },
          { id: 13, correlationId: 'c.jpg' },
        ],
        correlationData: (again as typeof batch).payload,
      },
    });
    const post = last(types.CREATE_MESSAGE_REQUEST) as unknown as {
      payload: { correlationId: string; options: { body: string } };
    };
    expect(post.payload.correlationId).toBe('batch-1');
    // All three ids are posted: 11 from the resend's stored ids, then 12 and 13 from the pairs, in
    // file order.
    expect(JSON.parse(post.payload.options.body)).toEqual({ Text: '', UploadsIDs: [11, 12, 13] });
    expect(chat().messageById['batch-1'].uploadsIds).toEqual([11, 12, 13]);
  });

  it.each([
    ['a text message', { text: 'Hello', uploadsIds: [] }, { Text: 'Hello', UploadsIDs: [] }],
    [
      'a picture message whose post failed after its upload',
      { text: '', uploadsIds: [11, 13] },
      { Text: '', UploadsIDs: [11, 13] },
    ],
    ['a message with nothing left to send', { text: '', uploadsIds: ['gone.jpg'] }, undefined],
  ])('resends %s under its own id with what the server holds', (_case, message, body) => {
    // The upload entries passed below are empty, so a local id such as 'gone.jpg' has no file
    // behind it and cannot be uploaded again.
    const failed = { id: 'm-1', networkStatus: NETWORK_STATUSES.ERROR, ...message };
    const again = resendMessage(CHAT, failed, {});
    // With no text, no server id and no file to rebuild, there is nothing to send, so no action is
    // built.
    if (body === undefined) {
      expect(again).toBeUndefined();
      return;
    }
    // Without files to upload, the resend goes straight to SEND_MESSAGE. The local ids are no
    // longer known, so each pair uses the server id's digits as its correlationId: 11 gives '11'.
    expect(again).toEqual({
      type: types.SEND_MESSAGE,
      payload: {
        chatId: CHAT,
        correlationId: 'm-1',
        text: body.Text,
        uploadsPairs: body.UploadsIDs.map((id) => ({ id, correlationId: String(id) })),
      },
    });
  });
});
