import { knownPhoneNumber, secondPhoneNumber } from './accountFixtures';
import type { WireRecord } from './chargingFixtures';

/** The first message of the known account, unread, with a picture. */
export const chargeMessageId = '6f1c2a8e-4b7d-4e2a-9c3f-1d2e3f4a5b6c';
/** An unread message whose body holds links of every kind and pictures. */
export const offerMessageId = '0b8e5f3c-2d41-4a6e-8f7b-3c9d1e2f4a5b';
/** A message the known account has read. */
export const readMessageId = '9a7d3b1e-5c2f-4e8a-b6d4-7f1e2c3a4b5d';
/** The second account's only message. */
export const secondAccountMessageId = '4c2e8a6f-1b3d-4f5e-9a7c-2d8e6f1a3b4c';

/** The inbox of each account that has one, newest first, as "GetInboxMessage" lists it. */
export function initialInboxes(): Record<string, WireRecord[]> {
  return {
    [`${knownPhoneNumber.countryCode}${knownPhoneNumber.number}`]: [
      {
        title: 'Your charge is complete',
        body: '<p>You charged 18.6 kWh at PopCorn Tseung Kwan O.</p>',
        uuid: chargeMessageId,
        type: 'transaction',
        image: 'https://www.example.com/app/img/inbox-charge.png',
        sendTime: '2025-03-01 10:46:00',
      },
      {
        title: 'Double points this weekend',
        body:
          '<p>Charge on <b>Saturday</b> or <i>Sunday</i> and earn double points.</p>' +
          '<p><a href="evcharge://app/wallet">Open your wallet</a> · ' +
          '<a href="https://www.example.com/app/offer">Read the terms</a> · ' +
          '<a href="javascript:alert(1)">Ignored</a></p>' +
          '<img src="https://www.example.com/app/img/offer.png" width="300" height="120">' +
          '<img src="http://www.example.com/app/img/plain.png">' +
          '<script>alert(1)</script><style>p{color:red}</style>' +
          '<ul><li>Every station</li><li>Every connector</li></ul>',
        uuid: offerMessageId,
        type: 'promotion',
        image: '',
        sendTime: '2025-02-28 23:30:00',
      },
      {
        title: 'Welcome to EV Charge',
        body: '<p>Thank you for joining us.</p>',
        uuid: readMessageId,
        type: 'general',
        image: '',
        sendTime: '2025-02-01 09:00:00',
        readTime: '2025-02-01 10:00:00',
      },
    ],
    [`${secondPhoneNumber.countryCode}${secondPhoneNumber.number}`]: [
      {
        title: 'Your vehicle was added',
        body: '<p>MW 2024 is ready to charge.</p>',
        uuid: secondAccountMessageId,
        type: 'account',
        image: '',
        sendTime: '2025-03-02 08:15:00',
      },
    ],
  };
}
