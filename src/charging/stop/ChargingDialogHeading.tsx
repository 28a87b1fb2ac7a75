import { FormattedMessage, type MessageDescriptor } from 'react-intl';

import type { PlanVariant } from '@/navigation';
import { Dialog } from '@/ui/dialog';
import { Icons } from '@/ui/icons';

/** The top of the charging flow's questions: the plug icon, the title and the question. */
export function ChargingDialogHeading({
  variant,
  title,
  description,
}: {
  variant: PlanVariant;
  title?: MessageDescriptor;
  description: MessageDescriptor;
}) {
  return (
    <>
      <Dialog.Icon Icon={Icons.ElectricalServices} variant={variant} />
      {title ? (
        <Dialog.Title>
          <FormattedMessage {...title} />
        </Dialog.Title>
      ) : null}
      <Dialog.Description>
        <FormattedMessage {...description} />
      </Dialog.Description>
    </>
  );
}
