/*
 * Runs the upload sheet against a local development server, with only the alert and the system
 * picker mocked. A case taps a choice, lets the ticket request reach the server, then moves the
 * fake clock to deliver the reply and to pass the hand-over delay. Network traffic is real while
 * timers are fake, so the tests alternate between advancing the clock and giving the event loop
 * real turns. Results are read from the server's log, the stored files and the callbacks. Two
 * tables at the end pin down the file type sent and the upload addresses accepted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Provider } from 'react-redux';

import { startDevApi, type DevApi } from '../../devapi/server';
import { uploadState } from '../../devapi/shared/upload';
import { resetDevice, repliesSoFar, waitForReplies } from '../testing';
import { showAlert } from '../platform/alert';
import { isUploadAddress } from '../platform/uploadAddress';
import { makeStore } from '../store';
import { UploadModal, uploadFileFields, type UploadModalProps } from './UploadModal';

// Jest hoists these mocks above the imports, so the sheet gets them too. Both permission requests
// answer denied, yet the tests below expect a picked file to go through.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const alertMock = showAlert as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * The last character takes two bytes in UTF-8, so a body written with one byte per character would
 * not match.
 */
const BYTES = 'picture bytes \u00ff';

let api: DevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(async () => {
  await api.close();
});
beforeEach(async () => {
  // setImmediate and nextTick stay real because the server and its sockets need a running event
  // loop.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The server is shared by the whole file and the tests count log entries from zero, so it is
  // reset each time.
  api.reset();
  alertMock.mockClear();
  // mockReset also drops the resolved value, so a picture set up by one test cannot reach the
  // next; mockClear above only forgets calls.
  camera.mockReset();
  library.mockReset();
  await resetDevice();
});
afterEach(() => jest.useRealTimers());

const realTurn = () => new Promise<void>((r) => setImmediate(r));
/**
 * Bounded by event loop turns instead of time, since the faked clock stands still while this
 * waits.
 */
async function realUntil(cond: () => boolean, what: string) {
  for (let i = 0; i < 5000 && !cond(); i++) await realTurn();
  if (!cond()) throw new Error(`timed out waiting for ${what}`);
}
/**
 * The async variant lets promise callbacks run between timers, so a timer set inside one can still
 * fire within the same advance.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The asset carries no file name, so the name the tests expect has to come from the end of the
 * uri.
 */
function picked(path: string) {
  return {
    canceled: false,
    assets: [{ uri: `file:///var/mobile/Media/${path}`, type: 'image', file: new Blob([BYTES]) }],
  };
}

function setup(props: Partial<UploadModalProps> = {}) {
  const store = makeStore({
    loginStore: {
      status: 'done',
      access_token: 'demo-customer-token',
      isTokenSuccess: true,
      isSuccess: false,
    },
  });
  const closeModel = jest.fn();
  const saveData = jest.fn();
  render(
    <Provider store={store}>
      <UploadModal
        modalVisible
        closeModel={closeModel}
        url="/api/avatar/upload"
        module="user"
        pk="1"
        category="img"
        billType={false}
        saveData={saveData}
        {...props}
      />
    </Provider>,
  );
  return { closeModel, saveData };
}

/**
 * Both ticket routes are matched because the first test overrides the default url.
 */
const ticketLog = () =>
  api.ctx.log.filter((e) => e.path === '/api/avatar/upload' || e.path === '/api/upload/upload-url');
const putLog = () => api.ctx.log.filter((e) => e.method === 'PUT');

/** Taps a choice and runs the ticket request up to its reply (not yet delivered). */
async function pickAndRequest(button: string) {
  // Counted before the tap, so the reply to this request is sure to be a new one.
  const since = repliesSoFar();
  fireEvent.press(screen.getByText(button));
  await act(() => waitForReplies(since));
}

describe('UploadModal', () => {
  test('picked photo: ticket request, PUT of the bytes, hand-back 2500 ms after delivery', async () => {
    camera.mockResolvedValue(picked('IMG_0001.JPG'));
    const { closeModel, saveData } = setup({
      url: '/api/upload/upload-url',
      module: 'vendorBill',
      pk: '0',
      category: 'vendor_document',
      billType: 'file',
    });
    expect(screen.getByText('Choose From Album')).toBeTruthy();
    await pickAndRequest('Take Photo');
    // The sheet closes as soon as a file is picked, before any reply is delivered.
    expect(closeModel).toHaveBeenCalledTimes(1);
    expect(ticketLog()[0].params).toEqual({
      module: 'vendorBill',
      pk: '0',
      category: 'vendor_document',
      name: 'IMG_0001.JPG',
      type: 'image/JPG',
    });
    expect(putLog()).toHaveLength(0);
    // The reply is due exactly at 400 ms. Were it delivered earlier, the hand-over delay would
    // start earlier too and the 2499 ms check below would fail.
    await advance(400);
    await realUntil(() => putLog().length === 1, 'the PUT');
    const files = Object.values(uploadState(api.ctx).files);
    expect(files).toHaveLength(1);
    expect(files[0].bytes.toString('utf8')).toBe(BYTES);
    expect(files[0].contentType).toBe('application/octet-stream');
    // These turns give the PUT time to finish, so that the delay alone holds back saveData in the
    // next check.
    for (let i = 0; i < 20; i++) await realTurn();
    await advance(2499);
    expect(saveData).not.toHaveBeenCalled();
    await advance(1);
    await realUntil(() => saveData.mock.calls.length > 0, 'the hand-back');
    const [name, ticket, billType] = saveData.mock.calls[0];
    expect(name).toBe('IMG_0001.JPG');
    expect(billType).toBe('file');
    expect(ticket.upload_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/upload\/put\?key=/);
    expect(ticket.access_url).toMatch(/\/upload\/file\?key=/);
    expect(alertMock).not.toHaveBeenCalled();
    // the stored picture is readable at its access address
    const res = await fetch(ticket.access_url);
    expect(Buffer.from(await res.arrayBuffer()).toString('utf8')).toBe(BYTES);
  });

  // The PUT reaches the server but is refused. The notice waits for the 2500 ms as well, because
  // the outcome is looked at only when both the PUT and the delay are done.
  test('a refused PUT hands back nothing and tells the user', async () => {
    library.mockResolvedValue(picked('reject-put.png'));
    const { saveData } = setup();
    await pickAndRequest('Choose From Album');
    await advance(400);
    await realUntil(() => putLog().length === 1, 'the PUT');
    await advance(2500);
    await realUntil(() => alertMock.mock.calls.length > 0, 'the notice');
    expect(alertMock).toHaveBeenCalledWith(
      'Upload failed',
      'The picture could not be uploaded. Please try again.',
    );
    await advance(10000);
    expect(saveData).not.toHaveBeenCalled();
  });

  // Without a usable address the ticket is rejected on delivery, so the notice comes right away,
  // with no delay and no PUT.
  test('a ticket without an upload address sends nothing and tells the user', async () => {
    library.mockResolvedValue(picked('no-upload-url.png'));
    const { saveData } = setup();
    await pickAndRequest('Choose From Album');
    await advance(400);
    expect(alertMock).toHaveBeenCalledWith(
      'Upload failed',
      'The picture could not be uploaded. Please try again.',
    );
    await advance(5000);
    expect(putLog()).toHaveLength(0);
    expect(saveData).not.toHaveBeenCalled();
  });

  // Renders its own store because setup fixes the token; this one is refused by the server, whose
  // message replaces the general text.
  test('a refused ticket request shows the server message and hands back nothing', async () => {
    library.mockResolvedValue(picked('a.png'));
    const store = makeStore({
      loginStore: {
        status: 'done',
        access_token: 'unknown',
        isTokenSuccess: true,
        isSuccess: false,
      },
    });
    const saveData = jest.fn();
    render(
      <Provider store={store}>
        <UploadModal
          modalVisible
          closeModel={() => {}}
          url="/api/avatar/upload"
          module="user"
          pk="1"
          category="img"
          saveData={saveData}
        />
      </Provider>,
    );
    await pickAndRequest('Choose From Album');
    await advance(400);
    expect(alertMock).toHaveBeenCalledWith('Upload failed', 'Please sign in again.');
    await advance(5000);
    expect(saveData).not.toHaveBeenCalled();
  });

  test('cancelling the picker leaves the sheet open and sends nothing', async () => {
    camera.mockResolvedValue({ canceled: true, assets: null });
    const { closeModel } = setup();
    fireEvent.press(screen.getByText('Take Photo'));
    // Nothing signals that a cancelled pick is over, so a fixed number of turns passes before
    // checking that nothing happened.
    for (let i = 0; i < 50; i++) await act(realTurn);
    expect(closeModel).not.toHaveBeenCalled();
    expect(ticketLog()).toHaveLength(0);
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalled();
  });

  test('backdrop, Cancel and the back action hide the sheet without a picker', () => {
    // modalVisible stays true here because closeModel is a mock, so the sheet remains and all
    // three ways out can be tried in turn.
    const { closeModel } = setup();
    fireEvent.press(screen.getByLabelText('close upload'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(closeModel).toHaveBeenCalledTimes(2);
    expect(camera).not.toHaveBeenCalled();
    expect(library).not.toHaveBeenCalled();
    // Fires the Modal's onRequestClose, the only one of the three that also shows a notice.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    expect(closeModel).toHaveBeenCalledTimes(3);
    expect(alertMock).toHaveBeenCalledWith('Modal has been closed.');
  });

  test('hidden sheet draws nothing', () => {
    setup({ modalVisible: false });
    expect(screen.queryByText('Take Photo')).toBeNull();
  });

  // The type is the media type plus the piece after the first dot, with its case kept: `a.b.png`
  // gives `image/b`, and a name without a dot gives plain `image`.
  test.each([
    ['IMG_0001.JPG', 'image/JPG'],
    ['a.b.png', 'image/b'],
    ['photo.jpg', 'image/jpg'],
    ['noextension', 'image'],
  ])('file %s is sent with type %s', (name, type) => {
    expect(uploadFileFields({ name, mediaType: 'image' })).toEqual({ name, type });
  });

  // https passes, plain http only for the two loopback hosts listed; a user name in the address,
  // another scheme or an empty string is refused.
  test.each([
    ['https://bucket.example/signed?sig=1', true],
    ['http://127.0.0.1:4010/upload/put?key=1', true],
    ['http://localhost/x', true],
    ['http://bucket.example/x', false],
    ['https://user@bucket.example/x', false],
    ['ftp://bucket.example/x', false],
    ['file:///tmp/x', false],
    ['', false],
  ])('upload address %s accepted: %s', (url, accepted) => {
    expect(isUploadAddress(url)).toBe(accepted);
  });
});
