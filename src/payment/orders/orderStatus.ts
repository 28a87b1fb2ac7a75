/** A top-up order the server created. Only the Thai QR flow reads the optional fields. */
export interface TopUpOrder {
  /** The server's `atId`: the order in every later call. */
  id: number;
  /** The order's amount as the server states it. */
  amount?: number;
  companyName?: string;
  /** The expiry as the server words it. */
  expiredDttm?: string;
}

/** The statuses that end an order without paying it. */
export type FailedOrderStatus = 'Failed' | 'Cancelled' | 'PendingCancel';

/**
 * One read of an order's status. The server never says "Completed": a completed order is
 * answered by the wallet's new cash balance.
 */
export type OrderStatus =
  | { status: 'Processing' }
  | { status: FailedOrderStatus }
  | { status: 'Completed'; newBalance: number };

/** What the wire schema makes of a status reply. */
export type WireOrderStatus =
  { status: 'Processing' | FailedOrderStatus } | { status: 'Completed'; accBal: number };

export function orderStatusOf(reply: WireOrderStatus): OrderStatus {
  return reply.status === 'Completed'
    ? { status: 'Completed', newBalance: reply.accBal }
    : { status: reply.status };
}

/** Whether the status ends the order: anything but "Processing". */
export function isFinalOrderStatus(status: OrderStatus): boolean {
  return status.status !== 'Processing';
}

/** A page the gateway is presented by: its address, and the form fields to post to it. */
export interface PageRequest {
  baseUrl: string;
  params?: Readonly<Record<string, unknown>>;
}
