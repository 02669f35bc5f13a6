/*
 * Plays the passport form from opening to close against a local test back end, with the picture
 * picker and file access replaced by fakes. The hook on the server collects the bodies of writes
 * in sent, so the tests check what really went over the wire, next to what the screen shows and
 * what the route closes with. The state in sent and files is rebuilt before each test, while the
 * server is shared by them all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore } from '@/providers/store';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { imageFiles } from '@/services/imageFiles';
import { ImagePickerUtils } from '@/services/imagePickerUtils';
import { JPEG_BASE64 } from '@/testing/jpegFiles';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { bytesToBase64 } from '@/utils/base64';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { vivudOrizRegisterScreenRoute } from './routes';

/**
 * The member decides which form opens: this one has a stored passport with a remark, so sending
 * updates it; the next has none, so sending creates one.
 */
const REFUSED = 1002;
const NONE = 1003;
// A JPEG's first bytes: four, so the text ends in padding.
const PHOTO = new Uint8Array(Buffer.from(JPEG_BASE64, 'base64'));
const PHOTO_PATH = 'file:///DCIM/Camera/dose.jpg';

let backEnd: TestBackEnd;
let sent: { method: string; body: unknown }[];
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    // A preHandler hook runs once the body has been parsed, so req.body is filled in here. GET
    // requests to the same address are the form's own loads and are left out.
    app.addHook('preHandler', async (req) => {
      if (req.url === '/api/users/nightlife-passport' && req.method !== 'GET') sent.push({ method: req.method, body: req.body });
    });
  });
});
afterAll(() => backEnd.close());

/**
 * Stands in for the device's storage, from path to bytes. A test can swap the bytes under an
 * unchanged path to change what the next send reads.
 */
let files: Map<string, Uint8Array>;
beforeEach(() => {
  sent = [];
  files = new Map([[PHOTO_PATH, PHOTO]]);
  imageFiles.set({
    pathOf: (asset) => asset.uri,
    displayAddress: (path) => path,
    readBase64: async (path) => bytesToBase64(files.get(path)!),
    cropToRatio: async (path) => path,
  });
  jest.spyOn(ImagePickerUtils, 'pickerImageSingle').mockResolvedValue(PHOTO_PATH);
});
// Both replacements reach beyond this test, the file access as well as the picker spy, so each is
// put back before the next one runs.
afterEach(() => {
  imageFiles.reset();
  jest.restoreAllMocks();
});

async function openFormAs(memberId: number) {
  await signIn(backEnd, connectApp(backEnd.apiUrl), memberId);
  await mountNavigator();
  const opened = await openRoute<string>(vivudOrizRegisterScreenRoute);
  await screen.findByTestId('passportForm.form');
  // Wrapped: an async function returning the promise itself would wait for the page to close.
  return { closed: opened.result };
}

/**
 * Reads the accessibility state of the button; a button without that state, or without the
 * disabled flag, counts as enabled.
 */
const isEnabled = () => !screen.getByTestId('passportForm.next').props.accessibilityState?.disabled;
const choose = async (row: number, vaccine: number) => {
  await tap(`passportForm.dose.${row}`);
  await tap(`passportForm.dose.${row}.option.${vaccine}`);
};

describe('the passport form', () => {
  it('registers a new passport with the evidence as padded Base64, closes with no result and reloads the profile', async () => {
    const { closed } = await openFormAs(NONE);
    expect(screen.getByTestId('passportForm.dose.1')).toBeTruthy();
    expect(screen.queryByTestId('passportForm.dose.2')).toBeNull();
    // The dot is typed on purpose: the name filter drops it, and the body below carries 'Niran'.
    await act(async () => fireEvent.changeText(screen.getByTestId('passportForm.firstName'), 'Niran.'));
    await act(async () => fireEvent.changeText(screen.getByTestId('passportForm.lastName'), 'Wongsa'));
    await choose(0, 7301);
    await choose(1, 7302);
    // Names and two vaccines are not enough for a new passport; the button waits for the picture.
    expect(isEnabled()).toBe(false);
    await tap('passportForm.evidence');
    await waitFor(() => expect(isEnabled()).toBe(true));

    await tap('passportForm.next');
    await screen.findByTestId('successFullScreen');
    expect(sent).toEqual([
      { method: 'POST', body: { action: 'create', first_name: 'Niran', last_name: 'Wongsa', vaccines_received: [7301, 7302], evidence: { name: 'dose.jpg', image: JPEG_BASE64 } } },
    ]);
    expect(await closed).toBeUndefined();
    await waitFor(() => expect(appStore().get(userProfileDetailProvider)?.covidVerify).toBe('pending'));
    // Only the success page is left on the stack, so going back from it cannot land on the form
    // that was just sent.
    expect(ZarvNavigate.instance.pathStack).toEqual(['SuccessFullScreen']);
  });

  it("shows a refused passport's remark and updates it without a new picture, closing with \"update\"", async () => {
    const { closed } = await openFormAs(REFUSED);
    expect(screen.getByTestId('passportForm.remark')).toHaveTextContent(/^\*ภาพหลักฐานไม่ชัดเจน/);
    expect(screen.getByTestId('passportForm.firstName').props.value).toBe('Mali');
    expect(screen.getByTestId('passportForm.evidence.image')).toBeTruthy();
    // A loaded passport that meets the rule still waits for the member's change.
    expect(isEnabled()).toBe(false);
    // Choosing a vaccine runs the send rule again. This is an update, so the rule passes without a
    // new picture, and the body below has no evidence key.
    await choose(0, 7301);
    expect(isEnabled()).toBe(true);

    await tap('passportForm.next');
    await screen.findByTestId('successFullScreen');
    expect(sent).toEqual([{ method: 'PUT', body: { action: 'update', first_name: 'Mali', last_name: 'Srisuk', vaccines_received: [7301, 7302] } }]);
    expect(await closed).toBe('update');
  });

  it('closes the loading dialog on a refused send and shows why; closing it returns to the filled form, whose retry sends what is on screen', async () => {
    const { closed } = await openFormAs(REFUSED);
    // The path still ends in .jpg but now holds six bytes of SVG text, which the back end refuses.
    // They are the 'PHN2Zy8+' in the first body sent.
    files.set(PHOTO_PATH, new TextEncoder().encode('<svg/>'));
    await act(async () => fireEvent.changeText(screen.getByTestId('passportForm.lastName'), 'Srisukjai'));
    await tap('passportForm.evidence');
    await waitFor(() => expect(isEnabled()).toBe(true));
    await tap('passportForm.next');
    await screen.findByTestId('fullPageError.message');
    expect(ZarvNavigate.instance.topPath).toBe('FullPageError');
    // The error page is on top without being part of pathStack, which still holds just the form.
    // That is why the typed values survive when it closes.
    expect(ZarvNavigate.instance.pathStack).toEqual(['VivudOrizRegisterScreen']);

    await tap('fullPageError.bar.close');
    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBe('VivudOrizRegisterScreen'));
    expect(['firstName', 'lastName'].map((field) => screen.getByTestId(`passportForm.${field}`).props.value)).toEqual(['Mali', 'Srisukjai']);
    // The path stays the same and only the bytes change, so the second body proves that the file
    // is read again at each send and not kept from the first try.
    files.set(PHOTO_PATH, PHOTO);
    await tap('passportForm.next');
    await screen.findByTestId('successFullScreen');
    expect(sent.map((s) => s.body)).toEqual([
      expect.objectContaining({ last_name: 'Srisukjai', evidence: { name: 'dose.jpg', image: 'PHN2Zy8+' } }),
      { action: 'update', first_name: 'Mali', last_name: 'Srisukjai', vaccines_received: [7301, 7302], evidence: { name: 'dose.jpg', image: JPEG_BASE64 } },
    ]);
    expect(await closed).toBe('update');
  });

  it('offers rows up to the dose limit and no further', async () => {
    await openFormAs(NONE);
    await screen.findByTestId('passportForm.addDose');
    // The form opens with two rows and the limit here is three: one tap adds the row with index 2,
    // and with three rows the add control goes away.
    await tap('passportForm.addDose');
    expect(screen.getByTestId('passportForm.dose.2')).toBeTruthy();
    expect(screen.queryByTestId('passportForm.addDose')).toBeNull();
    // Adding a row is no change to the send rule's inputs.
    expect(isEnabled()).toBe(false);
  });
});
