/*
 * Checks how a change to the maintenance document reaches the screen stack, and how the model is
 * read from it. A test writes to an in-memory document database, moves fake time past the
 * service's delay, and looks at what was asked of the spied navigator. Navigation is mocked, so
 * currentPath is how a test says which screen is on top. The service is a singleton and is reset
 * before each test, ahead of the first use of its instance.
 */
import { LocaleService } from '@/providers/localization/localeService';
import { LanguageEntity } from '@/models/language/languageEntity';
import { crashReporter, MemoryCrashReporter } from '@/services/crashReporter';
import { documentDatabase, MemoryDocumentDatabase } from '@/services/documentDatabase';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { MAINTENANCE_SCREEN_PATH, maintenanceScreenRoute } from './routes';
import { maintenanceModelFromDocument } from './maintenanceModel';
import { MaintenanceService } from './maintenanceService';

/**
 * Thai texts sit under the bare keys, English ones under "_en". The null system_html is not a
 * string, so the model reads it as undefined.
 */
const CLOSED = {
  open_system: false,
  render_html: false,
  render_button: true,
  system_html: null,
  system_url: 'https://status.example.com',
  system_message: 'ปิดปรับปรุงชั่วคราว',
  system_message_en: 'Closed for a while',
  system_title: 'ปิดปรับปรุง',
  system_title_en: 'Maintenance',
  system_button_title: 'ดูสถานะ',
  system_button_title_en: 'Status',
};

const navigate = ZarvNavigate.instance;
let docs: MemoryDocumentDatabase;
let currentPath: string | undefined;
let crashes: MemoryCrashReporter;

const write = (data: Record<string, unknown>) => docs.setDocument('config', 'system', data);
/**
 * Affects only documents read afterwards: a model already held keeps the texts it was built with.
 */
const inLanguage = (languageCode?: string) => LocaleService.instance.updateLanguage(LanguageEntity.make({ languageCode }));

/**
 * Writes before subscribing, so the first read finds the document. Advancing by 0 ms lets pending
 * work run without using up any of the 1,500 ms.
 */
async function subscribed(document: Record<string, unknown>): Promise<MaintenanceService> {
  write(document);
  const service = MaintenanceService.instance;
  await service.subscriptConfigDB();
  await jest.advanceTimersByTimeAsync(0);
  return service;
}

beforeEach(() => {
  jest.useFakeTimers();
  MaintenanceService.reset();
  docs = new MemoryDocumentDatabase();
  documentDatabase.set(docs);
  crashes = new MemoryCrashReporter();
  crashReporter.set(crashes);
  currentPath = undefined;
  jest.spyOn(navigate, 'currentPath', 'get').mockImplementation(() => currentPath);
  // Stays pending, like a screen still open. If it settled, the service would go back to "none"
  // and, while closed, schedule another opening, which would upset the call counts.
  jest.spyOn(navigate, 'navigateTo').mockImplementation(() => new Promise(() => undefined));
  jest.spyOn(navigate, 'pop').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  inLanguage('th');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the maintenance listener', () => {
  it('opens one maintenance screen 1,500 ms after a closed document, with the model as its data', async () => {
    await subscribed(CLOSED);
    await jest.advanceTimersByTimeAsync(1499);
    expect(navigate.navigateTo).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(navigate.navigateTo).toHaveBeenCalledTimes(1);
    expect(navigate.navigateTo).toHaveBeenCalledWith(maintenanceScreenRoute, {
      data: expect.objectContaining({ open_system: false, system_title: 'ปิดปรับปรุง', system_button_title: 'ดูสถานะ' }),
    });
  });

  it('refreshes the screen on top instead of opening another', async () => {
    const service = await subscribed(CLOSED);
    await jest.advanceTimersByTimeAsync(1500);
    currentPath = MAINTENANCE_SCREEN_PATH;
    const updateModel = jest.fn();
    // Registering moves the service from "opening" to "shown" and calls updateModel at once with
    // the old model, hence the check on the last call below.
    service.callback = updateModel;

    write({ ...CLOSED, system_message: 'อีกสักครู่' });
    await jest.advanceTimersByTimeAsync(1500);
    expect(updateModel).toHaveBeenLastCalledWith(expect.objectContaining({ system_message: 'อีกสักครู่' }));
    expect(navigate.navigateTo).toHaveBeenCalledTimes(1);
  });

  // The closed and the reopened document each start a handler, and both wake at 1,500 ms to an
  // open model. With the maintenance screen on top, the first pops and marks it "closing", so the
  // second does nothing: one pop, not two.
  it.each([
    ['pops the maintenance screen on top', MAINTENANCE_SCREEN_PATH, 1],
    ['leaves alone a screen pushed above it', 'ConcertDetailScreen', 0],
  ])('when the document opens again, %s', async (_case, top, pops) => {
    await subscribed(CLOSED);
    currentPath = top;
    write({ ...CLOSED, open_system: true });
    await jest.advanceTimersByTimeAsync(1500);
    expect(navigate.pop).toHaveBeenCalledTimes(pops);
  });

  // The closed document's handler wakes at 1,500 ms, but the model has been open since 1,000 ms,
  // so it opens nothing; the last handler wakes at 2,500 ms and agrees.
  it('decides on the model of the moment the delay ends', async () => {
    await subscribed({ ...CLOSED, open_system: true });
    write(CLOSED);
    await jest.advanceTimersByTimeAsync(1000);
    write({ ...CLOSED, open_system: true });
    await jest.advanceTimersByTimeAsync(1500);
    expect(navigate.navigateTo).not.toHaveBeenCalled();
  });

  it('keeps its model when the switch is not a truth value, and applies a document without its optional keys', async () => {
    const service = await subscribed({ ...CLOSED, open_system: true });
    // The string 'false' is no boolean, so the read throws before the model is assigned.
    write({ ...CLOSED, open_system: 'false' });
    expect(service.model.open_system).toBe(true);
    expect(crashes.records.at(-1)?.error).toContain('open_system');

    write({ open_system: false });
    expect(service.model).toEqual(expect.objectContaining({ open_system: false, render_button: false, system_message: '', system_url: undefined }));
  });

  it('replaces its subscription when subscribed again', async () => {
    const service = await subscribed(CLOSED);
    await service.subscriptConfigDB();
    await jest.advanceTimersByTimeAsync(0);
    // The listener looks the method up at each call, so a spy set after subscribing still counts;
    // a first subscription left alive would make it two.
    const update = jest.spyOn(service, 'updateModelKey');
    write(CLOSED);
    expect(update).toHaveBeenCalledTimes(1);
  });
});

describe('the maintenance model', () => {
  // Only "th" selects the bare keys; an unset language gets English like any other.
  it.each([
    ['th', 'ปิดปรับปรุงชั่วคราว', 'ดูสถานะ'],
    ['en', 'Closed for a while', 'Status'],
    [undefined, 'Closed for a while', 'Status'],
  ])('in language %s reads its own texts', (languageCode, message, button) => {
    const model = maintenanceModelFromDocument(CLOSED, languageCode);
    expect([model.system_message, model.system_button_title]).toEqual([message, button]);
  });

  it('is refused whole when the switch is missing', () => {
    expect(() => maintenanceModelFromDocument({ system_message: 'x' }, 'th')).toThrow(TypeError);
  });
});
