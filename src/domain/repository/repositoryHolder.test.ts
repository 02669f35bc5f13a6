/*
 * Checks that a held repository loads its module late and once, tries a failed load again, and
 * gives way to a spy or a replacement. Each test builds its own holder around the fake class
 * below, whose static counter and the mocked `load` show how often anything was loaded or
 * constructed.
 */
import { coreApiProvider, type CoreApi } from '@/domain/api/coreApi';
import { NetworkException } from '@/domain/api/networkException';
import { appStore } from '@/providers/store';

import { repositoryHolder } from './repositoryHolder';

class EchoRepository {
  /**
   * Shared by the whole file, hence the reset before each test.
   */
  static made = 0;
  constructor(private readonly api: CoreApi) {
    EchoRepository.made++;
  }
  async echo(text: string): Promise<string> {
    // Reads 'object' only when the holder passed the api to the constructor.
    return `${text} via ${typeof this.api}`;
  }
}

beforeEach(() => {
  EchoRepository.made = 0;
  appStore().set(coreApiProvider, {} as CoreApi);
});

describe('repositoryHolder', () => {
  it('loads the module with the first call and makes the repository once', async () => {
    const load = jest.fn(async () => EchoRepository);
    const holder = repositoryHolder(load);
    const repository = appStore().get(holder);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled, so they wait on the same promise; a second
    // load would show in the counts below.
    expect(await Promise.all([repository.echo('a'), appStore().get(holder).echo('b')])).toEqual(['a via object', 'b via object']);
    expect(await repository.echo('c')).toBe('c via object');
    expect([load.mock.calls.length, EchoRepository.made]).toEqual([1, 1]);
  });

  it('fails the call as no connection when its code fails to load, and loads again on the next one', async () => {
    const load = jest.fn<Promise<typeof EchoRepository>, []>().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValue(EchoRepository);
    const repository = appStore().get(repositoryHolder(load));
    await expect(repository.echo('a')).rejects.toEqual(NetworkException.fetchData());
    expect(await repository.echo('b')).toBe('b via object');
  });

  it('answers with a stand-in once one is set, and with a spy set on it', async () => {
    const holder = repositoryHolder(async () => EchoRepository);
    const spy = jest.spyOn(appStore().get(holder), 'echo').mockResolvedValue('spied');
    expect(await appStore().get(holder).echo('a')).toBe('spied');
    spy.mockRestore();
    appStore().set(holder, { echo: async () => 'stand-in' } as unknown as EchoRepository);
    expect(await appStore().get(holder).echo('a')).toBe('stand-in');
    expect(EchoRepository.made).toBe(0);
  });
});
