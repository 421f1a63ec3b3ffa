import { t } from '../texts';
import type { SmsPort, SmsResult } from './sms.types';

type SmsOutcome = (message: { recipient: string; message: string }) => unknown;

// Development and browser-test builds let the page play the composer:
//   window.__yambleSmsOutcome = ({ recipient, message }) => 'sent' | 'cancelled'
const simulated = __DEV__ || process.env.EXPO_PUBLIC_WEB_STAND_INS === '1';

function isResult(value: unknown): value is SmsResult {
  return value === 'sent' || value === 'cancelled' || value === 'unknown';
}

function openSmsLink(recipient: string, message: string): void {
  const link = document.createElement('a');
  link.href = `sms:${encodeURIComponent(recipient)}?body=${encodeURIComponent(message)}`;
  link.click();
}

export const sms = {
  async sendSms(recipient, message) {
    const outcome = (globalThis as { __yambleSmsOutcome?: unknown }).__yambleSmsOutcome;
    if (simulated && typeof outcome === 'function') {
      const result = await (outcome as SmsOutcome)({ recipient, message });
      return { result: isResult(result) ? result : 'cancelled', sent: result === 'sent' };
    }
    openSmsLink(recipient, message);
    // A browser never tells whether the message went out: the pupil says so, as a phone's
    // composer would report it.
    const sent = window.confirm(t('sms.confirmSent'));
    return { result: sent ? 'sent' : 'cancelled', sent };
  },
} satisfies SmsPort;
