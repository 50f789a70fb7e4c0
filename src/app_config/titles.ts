/** Every title the app shows for its pages, kept in one place for the content writers. */
export const APP_NAME = 'WristWise';
export const AUTHOR_NAME = 'WristWise Editors';

/** Ranked picks of the home carousel, #1 to #9. */
export const CAROUSEL_PAGE_TITLES = [
  'Best Smartwatch Overall',
  'Best Running Watch',
  'Best Fitness Tracker',
  'Best Sleep Tracker',
  'Best Smart Ring',
  'Best Budget Band',
  'Best Swim Watch',
  'Best Heart Health Wearable',
  "Best Kids' Smartwatch",
] as const;

/** Buttons of the home dashboard, in order. */
export const GUIDE_PAGE_TITLES = [
  'Hybrid Watches Explained',
  'Battery Life Champions',
  'Outdoor & Hiking Watches',
  'Cycling Wearables',
  'Wearables for Seniors',
  "Women's Health Tracking",
] as const;

export const MORE_PAGE_TITLES = [
  'How to Choose a Wearable',
  'Stress & Recovery Tracking',
  'Wearable Glossary',
  'Your Health Data & Privacy',
  'Contact the Editors',
] as const;

export const VIDEO_TITLE = 'Video: Wearables in Action';

export const SECTION_TITLES = ['Top 9 Wearables', 'Buying Guides', 'Watch & Learn', 'Know More'] as const;
