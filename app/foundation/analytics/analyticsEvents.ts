import type { UserUpdateRequest } from '../people/userUpdate';
import type { SharingPlatform } from '../sharing/SharingPlatformName';

type NoProperties = Record<string, never>;
type AtLocation = { location: string };
type Selected = { selected_user_uuid?: string | undefined };

/** What a story share adds: the kind of thing shared and, for a poll, its mode. */
export type ShareTrackingData = Readonly<{ type?: string; pollMode?: string }>;

/**
 * Every analytics event the app sends with `trackWithProperties`, by name, with the
 * properties it carries. The names are the analytics project's own: never change one.
 */
export type AnalyticsEvents = {
  'Activity Select all User': NoProperties;
  'Activity Viewed': NoProperties;
  'Add Friends Modal Viewed': NoProperties;
  'Answer Created':
    | { question: string; selected_user_uuid?: string | undefined }
    | { type: string; OwnPollMode: string; selected_user_uuid?: string | undefined };
  'Answer Viewed': { question: string; already_seen: boolean };
  'Cashout Pressed': { amount: number };
  'Cashout Viewed': NoProperties;
  'Change Class Viewed': NoProperties;
  'Change Gender Viewed': NoProperties;
  'Class Selected': { school_class: string };
  'Coins Viewed': NoProperties;
  'Contact Clicked': NoProperties;
  'Contacts allowed': NoProperties;
  'Contacts denied': NoProperties;
  'Continue Select Image Page Clicked': NoProperties;
  'Delete Account Clicked': NoProperties;
  'Edit Profile Viewed': NoProperties;
  'Empty Activity Viewed': NoProperties;
  'Empty Feed Invite Clicked': NoProperties;
  'Enter Code Login Viewed': NoProperties;
  'Enter Code Viewed': NoProperties;
  'FAQ Clicked': NoProperties;
  'Feed Empty Viewed': NoProperties;
  'Feed Ended Invite Clicked': NoProperties;
  'Feed Ended Viewed': NoProperties;
  'Feed Finished': NoProperties;
  'Feed Search Pressed': { type: string; OwnPollMode: string };
  'Feed Viewed': NoProperties;
  'Feedback Sent': { app_version: string };
  'Feedback Viewed': NoProperties;
  'First Name Viewed': NoProperties;
  'Friend Accepted': Selected;
  'Friend Removed': {
    selected_user_uuid?: string | undefined;
    selected_user_school?: string | undefined;
  };
  'Friend Request Deleted': Selected;
  'Friend Requested': { location: string; selected_user_uuid?: string | undefined };
  'Friends Recommendations Viewed': NoProperties;
  'Gender Skip Clicked': NoProperties;
  'Gender Viewed': NoProperties;
  'Get A Hint Clickt': { text: string };
  'Get A Hint Modal Viewed': { text: string };
  'GPS allowed': NoProperties;
  'GPS denied': NoProperties;
  'Help Viewed': NoProperties;
  'Inbox Viewed': NoProperties;
  'Last Name Viewed': NoProperties;
  'Logged In': NoProperties;
  'Logged Out': NoProperties;
  'Login Clicked': NoProperties;
  'NewUsers Clicked': { current_users: (string | null)[]; location: string };
  'Notification Settings Changed': { value: boolean };
  'Notification Settings Viewed': NoProperties;
  'Onboarding Started': NoProperties;
  'Open System Settings': NoProperties;
  'Own Poll Create & Share Pressed': { platform: SharingPlatform };
  'Own Poll Created': { mode: string; createdForMe: boolean };
  'Own Profile Viewed': NoProperties;
  'Phone Number Login Viewed': NoProperties;
  'Phone Number Signup started': NoProperties;
  'Phone Number Viewed': NoProperties;
  'Poll Results Clicked': { type: string };
  'Poll Vote Clicked': { type: string };
  'Pre Notification Modal Accept Clicked': NoProperties;
  'Pre Notification Modal canceled Clicked': NoProperties;
  'Pre Review Modal Accept Clicked': NoProperties;
  'Pre Review Modal canceled Clicked': NoProperties;
  'Profile Changes Saved': UserUpdateRequest;
  'Profile Viewed': { selected_user_uuid: string; selected_user_school?: string | undefined };
  'Question Reported': { app_version: string };
  'Report Viewed': NoProperties;
  'Request School Viewed': NoProperties;
  'Resend Code Clicked': NoProperties;
  'Review Clicked': NoProperties;
  'School Requests': { app_version: string };
  'School Selected': { school_name: string; school_address: string };
  'Screenshot detected': AtLocation;
  'Search Viewed': AtLocation;
  'Select Profile Picture Skipped': NoProperties;
  'Select Profile Picture Viewed': NoProperties;
  'Select School Viewed': NoProperties;
  'Sent TikTok Viewed': NoProperties;
  'Settings Viewed': NoProperties;
  'Share Modal Viewed': AtLocation;
  'Shared Lens to SnapChat': ShareTrackingData;
  'Shared to Instagram': ShareTrackingData;
  'Shared to SMS': AtLocation;
  'Shared to Snapchat': ShareTrackingData;
  'Shop Viewed': NoProperties;
  'Skip Clicked': { location: string; question_text?: string };
  'Social Link Clicked': { link_type: string };
  'Streak Modal Viewed': AtLocation;
  'Take Image Button Clicked': NoProperties;
  'TikTok Sent': NoProperties;
  'Top KIVOs Settings Changed': { value: boolean };
  'Top Kivos Settings Viewed': NoProperties;
  'Update School Class Selected': {
    school_name: string | null;
    school_address: string | null;
    school_class: number;
  };
  'Update School Viewed': NoProperties;
  'User Created': {
    gender?: unknown;
    school_name?: string;
    school_class?: unknown;
    countryCode?: string;
    referredBy?: string;
    referralLocation?: string;
  };
  'User from School Modal Viewed': NoProperties;
  'User Invited': { location: string; containsEmoji: string[] | null };
  'User Report Sent': { selected_user_uuid: string; app_version: string };
  'User Report Viewed': NoProperties;
  'Username Viewed': NoProperties;
  'View Contacts Viewed': NoProperties;
  'Welcome Screen Viewed': NoProperties;
  [route: `[Router] Navigate to ${string}`]: NoProperties;
};

/** The events sent with `track`, without properties. */
export type BareAnalyticsEvent =
  'Full Name Revealed' | 'Own Poll Vote Pressed' | 'Own Poll deleted' | 'Spin Pressed';

export type AnalyticsEventName = keyof AnalyticsEvents;

/** The events that carry no properties (screens viewed, buttons pressed). */
export type PlainAnalyticsEvent = {
  [Name in AnalyticsEventName]: AnalyticsEvents[Name] extends NoProperties ? Name : never;
}[AnalyticsEventName];
