import { useState } from 'react';

import { openLink } from '@/platform/links';
import { logOutletContact } from '@/domain/outletMessages';
import type { OutletMessage } from '@/domain/brands';
import { formatDateEnglish } from '@/utils/date';
import { whatsAppWithMessageOrder } from '@/services/whatsapp';

import type { OrderDetail } from './types';

/** The order number a contact names: "ERROR" for an order without one, as the outlets know it. */
const orderNumberOf = (order: OrderDetail | undefined): string =>
  order?.orderID !== undefined && order.orderID !== '' ? String(order.orderID) : 'ERROR';

type Member = { name: string; phone: string };

/**
 * The outlet contacts of an order: a complaint by WhatsApp, written in a sheet first, and a call.
 * Each is logged with the main API for the group to follow up; the log's answer is not read.
 */
export function useOutletContact({
  order,
  member,
}: {
  order: OrderDetail | undefined;
  member: Member;
}) {
  const [complaint, setComplaint] = useState({ visible: false, text: '' });

  const log = (message: string, isCall: OutletMessage['isCall']) =>
    void logOutletContact({
      phoneNumber: member.phone,
      orderId: orderNumberOf(order),
      branchCode: order?.branchCode ?? '',
      message,
      source: 'ORDER STATUS',
      isCall,
    });

  const close = () => setComplaint({ visible: false, text: '' });

  return {
    complaint,
    open: () => setComplaint({ visible: true, text: '' }),
    type: (text: string) => setComplaint({ visible: true, text }),
    cancel: close,
    send: () => {
      void whatsAppWithMessageOrder(
        order?.outletWhatsAppNumber,
        order?.branchName ?? '',
        member.name,
        orderNumberOf(order),
        formatDateEnglish(order?.transactionDate ?? order?.expDt),
        complaint.text,
      );
      log(complaint.text, 0);
      close();
    },
    call: () => {
      log('', 1);
      void openLink(`tel:${order?.outletWhatsAppNumber ?? ''}`);
    },
  };
}
