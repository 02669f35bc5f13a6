/*
 * Opens the maintenance screen through a real route with different models, then checks which
 * notice, button and title it shows. The last test changes the model through the service's
 * callback, the way a listener would.
 */
import { act, screen } from '@testing-library/react-native';

import { mountNavigator, openRoute } from '@/testing/navigatorHarness';

import { maintenanceScreenRoute } from './routes';
import { initialMaintenanceModel, type MaintenanceModel } from './maintenanceModel';
import { MaintenanceService } from './maintenanceService';

/**
 * Each case names only the fields it is about; the rest come from the initial model, with the
 * system closed.
 */
const closed = (fields: Partial<MaintenanceModel>): MaintenanceModel => ({ ...initialMaintenanceModel, open_system: false, ...fields });

/**
 * The service gets the model before the route opens, because the screen asks the service on focus
 * whether the system is open and would close itself if it were.
 */
async function show(model: MaintenanceModel) {
  MaintenanceService.reset();
  MaintenanceService.instance.model = model;
  await mountNavigator();
  await openRoute(maintenanceScreenRoute, { data: model });
}

describe('the maintenance screen', () => {
  it.each([
    ['a plain notice', closed({ system_message: 'Back soon' }), 'maintenance.message'],
    ['the plain notice for HTML that is empty', closed({ render_html: true, system_html: '', system_message: 'Back soon' }), 'maintenance.message'],
    ['the HTML', closed({ render_html: true, system_html: '<p>Back soon</p>' }), 'maintenance.html'],
  ])('shows %s', async (_case, model, shown) => {
    await show(model);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it.each([
    ['without the switch, no button, even with its texts', closed({ render_button: false, system_button_title: 'News', system_url: 'https://x.test' }), 0],
    ['with the switch, the button', closed({ render_button: true, system_button_title: 'News' }), 1],
  ])('%s', async (_case, model, buttons) => {
    await show(model);
    expect(screen.queryAllByTestId('maintenance.button')).toHaveLength(buttons);
  });

  it('has no close control and follows the listener', async () => {
    await show(closed({ system_title: 'Closed' }));
    expect(screen.queryByTestId('maintenance.appBar.close')).toBeNull();
    // Calls the function that the mounted screen registered. If none were registered, nothing
    // would happen and the title check would fail.
    await act(async () => MaintenanceService.instance.callback?.(closed({ system_title: 'Still closed' })));
    expect(screen.getByTestId('maintenance.appBar.title')).toHaveTextContent('Still closed');
  });
});
