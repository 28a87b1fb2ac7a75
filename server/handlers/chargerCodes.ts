import QRCode from 'qrcode';

import type { Router } from '../router';
import type { StandInCharger } from './chargingFixtures';
import { escapeHtml } from './gatewayPages';
import { htmlPage } from './webpages';

// The stand-in's chargers with the QR code each would carry, so that a charge can be started on
// `npm start` without a charger at hand: the scan screen's camera can read a code from this
// page on another screen, or its "Pick a photo" a saved picture of one.

const connectorLine = ({ displayName, status }: Record<string, unknown>) =>
  `${escapeHtml(String(displayName))}: ${status === 'Preparing' ? 'cable plugged in, ready to charge' : 'no cable plugged in'}`;

async function chargerCard({ qrCode, reply }: StandInCharger): Promise<string> {
  const picture = await QRCode.toDataURL(qrCode, { margin: 2, width: 240 });
  const kind = reply.cp.privateFlag === 'Y' ? 'HOME charger' : 'GO charger';
  const number = escapeHtml(String(reply.cp.CpNo));
  return (
    `<section><h2>${number} (${kind})</h2>` +
    `<img src="${picture}" width="240" height="240" alt="QR code of ${number}">` +
    `<ul>${reply.cpConnectors.map((connector) => `<li>${connectorLine(connector)}</li>`).join('')}</ul>` +
    '</section>'
  );
}

export function registerChargerCodePage(router: Router): void {
  router.on('/pages/chargers', undefined, async ({ state }) => {
    const cards = await Promise.all(state.chargers.map(chargerCard));
    return {
      page: htmlPage(
        'Chargers',
        '<h1>Chargers</h1>' +
          '<p>Scan one of these codes on the app’s Scan to Charge screen, or save its picture ' +
          'and choose it with Pick a photo. A charge starts on a connector with a cable in.</p>' +
          cards.join(''),
      ),
    };
  });
}
