// What the stand-in host pages share: the channel back to the app and the member's session calls.
window.hostPage = (() => {
  const CHANNEL = 'velmora';
  const $ = (id) => document.getElementById(id);
  let session;

  return {
    $,

    /** Calls `start(session)` once, with the first session the app that opened this page sends. */
    onSession(start) {
      window.addEventListener('message', (event) => {
        if (event.source !== window.parent || event.origin !== location.origin || session) return;
        const data = event.data;
        if (!data || data.channel !== CHANNEL || typeof data.argument !== 'object' || data.argument === null) return;
        session = data.argument;
        start(session);
      });
    },

    // Answers go to the app that opened this page, and only to its origin.
    answer(method, argument) {
      window.parent.postMessage({ channel: CHANNEL, method, argument: argument === undefined ? null : argument }, location.origin);
    },

    // The session token travels in a header, never in an address.
    async api(method, path, body) {
      const res = await fetch('/api' + path, {
        method,
        headers: { Authorization: 'Bearer ' + session.token, 'Accept-Language': session.lang || 'th', 'Content-Type': 'application/json' },
        body: method === 'POST' ? JSON.stringify(body || {}) : undefined,
      });
      const answer = await res.json().catch(() => ({}));
      if (!res.ok) throw new Error((answer.error && answer.error.message) || 'HTTP ' + res.status);
      return answer.data;
    },

    /**
     * "Pay" pays the member's cart (or the checkout `payPath` names) and answers with the order, "Back" answers BACK.
     * `beforePay` runs first (the seat page holds its seats there); `answer` may be the page's own.
     */
    wireButtons({ payingText, beforePay, payBody, payPath, answer }) {
      $('pay').addEventListener('click', async () => {
        $('pay').disabled = true;
        $('status').textContent = payingText();
        try {
          if (beforePay) await beforePay();
          const paid = await this.api('POST', payPath ? payPath() : '/checkout/pay', payBody ? payBody() : undefined);
          answer('PAYMENT_SUCCESS', JSON.stringify({ order_id: paid.order_id }));
        } catch (error) {
          $('status').textContent = error.message;
          $('pay').disabled = false;
        }
      });
      $('back').addEventListener('click', () => answer('BACK'));
    },
  };
})();
