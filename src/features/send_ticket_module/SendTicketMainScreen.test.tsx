import { fireEvent, screen } from '@testing-library/react-native';

import { ticketDetailScreenRoute } from '@/features/ticket_module/routes';
import { appStore } from '@/providers/store';
import { ticketIdProvider } from '@/providers/tickets/ticketDetailHolders';
import { recipientMobileInputProvider, userRecipientInfo } from '@/providers/tickets/sendTicketHolders';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';

let backEnd: TestBackEnd;
beforeEach(async () => {
  backEnd = await startTestBackEnd();
  await signIn(backEnd, connectApp(backEnd.apiUrl), 1001);
  await mountNavigator();
});
afterEach(() => backEnd.close());

/** Product 1001: a zone of two plain tickets first. */
async function openSend() {
  appStore().set(ticketIdProvider, 1001);
  await openRoute(ticketDetailScreenRoute);
  await screen.findByTestId('ticketDetail.card');
  await tap('ticketDetail.send');
  await screen.findByTestId('sendTicket');
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('sending tickets', () => {
  it('enables Confirm once a ticket and a 5-digit number are given, and keeps digits only', async () => {
    await openSend();
    expect(screen.getByTestId('sendTicket.zone.0.minus')).toBeDisabled();
    await tap('sendTicket.zone.0.plus');
    await tap('sendTicket.zone.0.plus');
    expect(screen.getByTestId('sendTicket.zone.0.plus')).toBeDisabled();
    expect(screen.getByTestId('sendTicket.total')).toHaveTextContent(/2/);

    type('input_mobile', '08a98');
    expect(appStore().get(recipientMobileInputProvider)).toBe('0898');
    expect(screen.getByTestId('sendTicket.confirm')).toBeDisabled();
    type('input_mobile', '08987');
    expect(screen.getByTestId('sendTicket.confirm')).toBeEnabled();
  });

  it('switching channels empties the field switched to, and the chosen channel keeps its text', async () => {
    await openSend();
    type('input_mobile', '0898765432');
    await tap('sendTicket.channel.phone');
    expect(screen.getByTestId('input_mobile')).toHaveDisplayValue('0898765432');
    await tap('sendTicket.channel.email');
    type('input_email', 'fan@velmora.test');
    await tap('sendTicket.channel.phone');
    expect(screen.getByTestId('input_mobile')).toHaveDisplayValue('');
    await tap('sendTicket.channel.email');
    expect(screen.getByTestId('input_email')).toHaveDisplayValue('');
  });

  it.each([
    ['a member by phone', 'phone', '0898765432', 'confirm', 1002],
    ['an unknown number, as a non-member', 'phone', '0811111111', 'confirm', undefined],
    ['an unknown address', 'email', 'nobody@velmora.test', 'error', undefined],
  ])('looks up %s', async (_, channel, recipient, outcome, recipientId) => {
    await openSend();
    await tap('sendTicket.zone.0.plus');
    if (channel === 'email') await tap('sendTicket.channel.email');
    type(channel === 'email' ? 'input_email' : 'input_mobile', recipient);
    await tap('sendTicket.confirm');
    if (outcome === 'confirm') {
      await screen.findByTestId('placeholder.SendTicketConfirmationScreen');
      expect(appStore().get(userRecipientInfo).id).toBe(recipientId);
    } else {
      await screen.findByTestId('fullPageError');
      expect(screen.queryByTestId('placeholder.SendTicketConfirmationScreen')).toBeNull();
    }
  });
});
