import { t } from '../texts';

/** What the home header shows in its middle for the route on screen: a title, or the logo. */
export function headerTitleFor(screenName: string): { title: string } | 'logo' {
  switch (screenName) {
    case 'Inbox':
      return { title: 'Inbox' };
    case 'Activity':
      return { title: t('inbox.activity') };
    case 'Friends':
      return { title: t('friendsTab.headerTitle') };
    default:
      return 'logo';
  }
}
