import { HomeHeaderButton, iconButtonLabels, useRootNavigation } from '@/navigation';
import { useInboxMessagesQuery } from '@/resources/inboxMessages';
import { useAuth } from '@/session';
import { Icons } from '@/ui/icons';
import { AppToast } from '@/ui/toast';

/** The inbox bell of the home header, for a logged-in user only. */
export function InboxBell() {
  const { userData } = useAuth();
  return userData ? <InboxBellButton /> : null;
}

/** The bell, lit while a message is unread. */
function InboxBellButton() {
  const navigation = useRootNavigation();
  const inbox = useInboxMessagesQuery({
    onError: (error) => AppToast.showError(error, () => void inbox.refetch()),
  });
  const unread = inbox.data?.some((message) => message.isUnread) ?? false;
  return (
    <HomeHeaderButton
      Icon={unread ? Icons.NotificationsOn : Icons.Notifications}
      label={unread ? iconButtonLabels.inboxUnread : iconButtonLabels.inbox}
      testID={unread ? 'home-header-inbox-unread' : 'home-header-inbox'}
      onPress={() => navigation.navigate('Inbox')}
    />
  );
}
