/*
 * Drives the profile editor's notifier, without its screen, against a local test back end. The
 * hook copies the body of each profile PUT into `saved`, so the tests compare what was really
 * sent, while the error flags and form values are read from the app store. Every test starts with
 * an empty `saved` and a stubbed navigation, then signs in and waits for the loaded form through
 * editorOf.
 */
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { editGenderIndexProvider } from '@/providers/editGenderIndexProvider';
import { isoCodeProvider, phoneCodeTextProvider } from '@/providers/flowAuthenState';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { editDateOfBirthProvider, editFirstNameProvider, editGenderProvider, showErrorEditEmailProvider, showErrorEditFirstNameProvider, showErrorEditLastNameProvider } from './editProfileHolders';
import { EditProfileNotifier, editProfileProvider } from './editProfileNotifier';

let backEnd: TestBackEnd;
let saved: unknown[] = [];
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) =>
    app.addHook('preHandler', async (req) => {
      // By the preHandler stage the JSON body is parsed, so `saved` holds plain objects. The hook
      // reads the variable at call time and so fills the fresh array that beforeEach assigns.
      if (req.method === 'PUT' && req.url === '/api/users/profile') saved.push(req.body);
    }),
  );
});
afterAll(() => backEnd.close());
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  saved = [];
  connectApp(backEnd.apiUrl);
  // The stub resolves at once, as if the success page had already been closed, so updateUser goes
  // straight on to clearing the form and reloading.
  jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
});

/**
 * Sign-in must come first, because building the notifier starts its load in the constructor.
 */
async function editorOf(memberId: number) {
  const store = appStore();
  await signIn(backEnd, store.get(keyValueStorageServiceProvider), memberId);
  const notifier = readNotifier(editProfileProvider, store);
  await new Promise<void>((resolve) => {
    // The subscription hears changes only, so a state that is already "data" does not end the
    // wait; the next finished load does. A load that ends in "error" leaves the promise open, and
    // the test times out.
    const stop = store.sub(editProfileProvider.state, () => {
      if (notifier.state.kind === 'data') {
        stop();
        resolve();
      }
    });
  });
  return notifier;
}

const flags = () => [showErrorEditFirstNameProvider, showErrorEditLastNameProvider, showErrorEditEmailProvider].map((f) => appStore().get(f));

describe('the profile editor', () => {
  it('fills the form from the profile: names, gender, birthday and the calling code of the phone country', async () => {
    await editorOf(1001);
    const store = appStore();
    expect([store.get(editFirstNameProvider), store.get(editGenderIndexProvider), store.get(editGenderProvider), store.get(editDateOfBirthProvider)]).toEqual(['สมชาย', 0, 'Male', '1990-04-12']);
    expect([store.get(isoCodeProvider), store.get(phoneCodeTextProvider)]).toEqual(['TH', '+66']);
  });

  it.each([
    ['ab', 'Srisuk', 'a@b.co', [true, false, false]],
    ['Abc', 'xy', '', [false, true, false]],
    ['Abc', 'Def', '', [false, false, true]],
    ['Abc', 'Def', 'abc', [false, false, true]],
    ['Abc', 'Def', 'a@b.c', [false, false, true]],
    ['ab', 'xy', 'bad', [true, false, false]],
  ])('a phone member saving %p %p %p raises only the first failing flag and sends nothing', async (first, last, email, raised) => {
    const notifier = await editorOf(1001);
    await notifier.updateUser(first, last, email, '0899999999');
    expect([flags(), saved]).toEqual([raised, []]);
  });

  it("sends a phone member's names, gender, birthday and e-mail, never the phone; then reloads for the tab", async () => {
    const notifier = await editorOf(1001);
    appStore().set(editGenderIndexProvider, 2);
    await notifier.updateUser('   ', 'Jaidee', 'a@b.co', '0899999999');
    // Three blanks pass the three-character minimum and are sent untrimmed. Gender index 2 becomes
    // 'unknown'.
    expect(saved).toEqual([{ first_name: '   ', last_name: 'Jaidee', gender: 'unknown', birthday: '1990-04-12', email: 'a@b.co' }]);
    // The reload is not awaited by updateUser; without its hand-over to userProfileDetailProvider
    // this wait would time out.
    await new Promise<void>((resolve) => appStore().sub(userProfileDetailProvider, () => resolve()));
  });

  it("sends an e-mail member's phone with its country, or only the country when the phone is empty, and no e-mail", async () => {
    const notifier = await editorOf(1004);
    expect(notifier.isPhoneMember).toBe(false);
    await notifier.updateUser('Ploy', 'Kaew', 'ignored@x.co', '');
    // The first save has started a reload; this waits until the form is loaded again, since
    // updateUser does nothing in any state but "data".
    await editorOf(1004);
    await readNotifier(editProfileProvider).updateUser('Ploy', 'Kaew', '', '0891112222');
    expect(saved).toEqual([
      { first_name: 'Ploy', last_name: 'Kaew', gender: 'unknown', birthday: '', phone_country_code: 'TH' },
      { first_name: 'Ploy', last_name: 'Kaew', gender: 'unknown', birthday: '', phone: '0891112222', phone_country_code: 'TH' },
    ]);
  });

  it('ignores a second Save while the first is on its way', async () => {
    const notifier = await editorOf(1001);
    // Both calls start before either has an answer, so the second is refused only if the first has
    // already set the save state to "loading".
    await Promise.all([notifier.updateUser('Abc', 'Def', 'a@b.co', ''), notifier.updateUser('Abc', 'Def', 'a@b.co', '')]);
    expect(saved).toHaveLength(1);
  });

  it.each([
    ['0812345678', true],
    ['+66812345678', false],
    ['081 234', false],
    ['', false],
  ])('isNumber(%p) is %p', (text, expected) => {
    expect(EditProfileNotifier.isNumber(text)).toBe(expected);
  });
});
