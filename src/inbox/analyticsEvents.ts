import type { NoParameters } from '@/services';

// The analytics events of the inbox.
declare module '@/services' {
  interface AnalyticsEvents {
    inbox_visit: NoParameters;
    inbox_notification_detail_visit: {
      pushmessage_id: string;
      pushmessage_title: string;
      pushmessage_type: string;
    };
  }
}
