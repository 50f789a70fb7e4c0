/**
 * The text of the twenty review pages, in the configuration's page order, and of the "How we choose" page.
 * Picks name model families a reader can find in a shop. Figures are the makers' own published claims and
 * say so; we state no prices (only price bands), no scores and no test results of our own.
 */
import type { Links, PageContent, Section } from './types';

const W = 'https://en.wikipedia.org/wiki/';

/** The month the facts on every page were checked. */
export const AS_OF = 'December 2026';

const APPLE_COMPARE = 'https://www.apple.com/watch/compare/';
const APPLE_SUPPORT = 'https://support.apple.com/watch';
const GARMIN_SUPPORT = 'https://support.garmin.com/';
const GARMIN_WATER = 'https://www.garmin.com/en-US/legal/waterrating/';
const PIXEL_SUPPORT = 'https://support.google.com/googlepixelwatch';
const OURA_SUPPORT = 'https://support.ouraring.com/';
const IP_CODES = 'https://www.iec.ch/ip-ratings';
const GPS_SIGNALS = 'https://www.gps.gov/systems/gps/modernization/civilsignals/';

/** The short "who should skip it" section most guides close with. */
const skip = (...who: string[]): Section => ({ heading: 'Who should skip it', bullets: who });

export const PAGES: readonly ((l: Links) => PageContent)[] = [
  // 0 Best Smartwatch Overall
  (l) => ({
    kicker: 'Top 9',
    rank: 1,
    heroAlt: 'A gold #1 medal beside a square smartwatch whose screen shows a grid of colourful app icons.',
    lead: 'A good smartwatch is the one you stop noticing: it buzzes for what matters, tracks your day without fuss and lasts until bedtime. The first question is not which watch is best, but which phone you own.',
    sections: [
      {
        heading: 'Our picks',
        picks: [
          {
            name: 'Apple Watch Series',
            band: 'Premium',
            phones: 'iPhone only',
            why: 'The most complete smartwatch for an iPhone: message replies, calls, Apple Pay, the widest choice of watch apps, and heart features such as the ECG app and irregular-rhythm notifications where they are approved. Apple rates the Series for about a day of typical use and water resistance to 50 metres.',
            whoFor: 'iPhone owners who want one device for messages, workouts and payments',
            tradeOff: 'a charge every day, and it does not work with Android phones at all',
            facts: ['iPhone', 'About a day', '50 m', 'None needed'],
          },
          {
            name: 'Samsung Galaxy Watch',
            band: 'Mid-range',
            phones: 'Android only',
            why: 'The strongest all-rounder for Android: Wear OS with Google’s apps and Samsung Health, a bright round AMOLED screen and a 5 ATM water rating. Some health features, such as the ECG app, need a Samsung phone.',
            whoFor: 'Android owners, especially with a Samsung phone',
            tradeOff: 'a day or so between charges, and the best features stay inside Samsung’s own phones',
            facts: ['Android', 'About a day or more', '5 ATM', 'None needed'],
          },
          {
            name: 'Google Pixel Watch',
            band: 'Mid-range',
            phones: 'Android only',
            why: 'Clean Wear OS with Fitbit’s sleep and activity tracking built in, a domed screen and a 5 ATM rating. It suits Pixel phones best and works with most other Android phones.',
            whoFor: 'Android owners who like Google’s apps and Fitbit’s charts',
            tradeOff: 'about a day of battery, and some deeper insights sit behind an optional paid plan',
            facts: ['Android', 'About a day', '5 ATM', 'Optional'],
          },
          {
            name: 'Garmin Venu',
            band: 'Mid-range',
            phones: 'Android and iPhone',
            why: 'A fitness-first smartwatch with an AMOLED screen, built-in GPS and Garmin’s training and sleep features, with no subscription. Garmin rates recent Venu models for more than a week in smartwatch mode.',
            whoFor: 'people who switch phones, or want days of battery from a real smartwatch',
            tradeOff: 'few third-party apps, and quick replies to messages work only with Android',
            facts: ['Both', 'More than a week', '5 ATM', 'None needed'],
          },
        ],
        criteria: ['Phones', 'Battery (maker’s rating)', 'Water rating', 'Subscription'],
      },
      {
        heading: 'What to look for',
        bullets: [
          '<strong>Phone compatibility, first.</strong> An Apple Watch needs an iPhone; Galaxy and Pixel watches need Android. Garmin works with both, with fewer features on iPhone.',
          '<strong>Battery you can live with.</strong> Full smartwatches are rated for one to two days; fitness-first watches for one to two weeks. The always-on screen, GPS workouts and a cellular connection drain it fastest.',
          '<strong>Case size.</strong> Most come in two sizes, roughly 40 to 47 mm. Below about 42 mm suits slim wrists and sleeping.',
          '<strong>Water rating.</strong> 5 ATM or 50 m covers pool swimming; neither is a diving rating.',
          '<strong>Cellular or not.</strong> A cellular model takes calls without your phone but needs its own line on your mobile plan, which costs extra every month.',
          '<strong>Updates.</strong> Prefer a maker with a record of several years of software updates.',
        ],
      },
      {
        heading: 'How to pick between them',
        paragraphs: [
          'With an iPhone the choice is short: the Apple Watch Series for most people, or the Garmin Venu if you hate daily charging. With an Android phone, choose Samsung if your phone is a Samsung, Pixel if you prefer Google’s look and Fitbit’s sleep charts, and Garmin if battery matters more than apps.',
          `Whichever you choose, spend ten minutes on the notification settings: a watch that buzzes for every email is the one that ends up in a drawer. If you mainly want steps and sleep, a ${l.page(2, 'fitness tracker')} costs less and lasts longer.`,
        ],
      },
      skip(
        `People who want weeks between charges: see ${l.page(10, 'battery life champions')} or ${l.page(9, 'hybrid watches')}.`,
        'Anyone who wants fewer interruptions, not more; a screenless band or a ring is calmer.',
        'Serious runners and hikers, who get more from a dedicated sports watch.',
      ),
    ],
    verdict:
      'Buy the watch made for the phone already in your pocket, in the case size that fits, and tune its notifications on day one.',
    related: [1, 2, 10, 15],
    references: [
      ['Apple Watch models compared (Apple)', APPLE_COMPARE],
      ['Google Pixel Watch help (Google)', PIXEL_SUPPORT],
      ['Garmin water ratings explained (Garmin)', GARMIN_WATER],
    ],
  }),

  // 1 Best Running Watch
  (l) => ({
    kicker: 'Top 9',
    rank: 2,
    heroAlt:
      'A gold #2 medal beside a round sports watch showing a running route on a map, over an orange background with track lanes.',
    lead: 'A running watch has one job above all: tell you how far and how fast you went, accurately, every time. Training plans and recovery advice only help once that is right.',
    sections: [
      {
        heading: 'Our picks',
        picks: [
          {
            name: 'Garmin Forerunner (mid-range models)',
            band: 'Mid-range',
            phones: 'Android and iPhone',
            why: 'The benchmark running watch: multi-band GPS, five physical buttons, daily suggested workouts and training readiness, and Garmin’s rating of well over a week in smartwatch mode. No subscription for the training features.',
            whoFor: 'regular runners and anyone training for a race',
            tradeOff: 'a sporty plastic look, and the many metrics take a while to learn',
            facts: ['Multi-band', 'Well over a week', '5', 'None needed'],
          },
          {
            name: 'Coros Pace',
            band: 'Budget',
            phones: 'Android and iPhone',
            why: 'Light, simple and long-lasting: Coros rates the Pace line for around two weeks or more of daily use, with a dial and buttons instead of a touch-first screen, and its training plans are free in the app.',
            whoFor: 'new and budget-minded runners who want long battery',
            tradeOff: 'fewer smart features (no payments on most models, few apps)',
            facts: ['Multi-band on recent models', 'Two weeks or more', 'Dial and buttons', 'None needed'],
          },
          {
            name: 'Apple Watch Series',
            band: 'Premium',
            phones: 'iPhone only',
            why: 'The Workout app shows pace, heart-rate zones and running form, and custom workouts cover intervals. Apple rates the Series for about a day, enough for a long run if you charge daily.',
            whoFor: 'iPhone owners who run a few times a week and want one watch for everything',
            tradeOff:
              'a touch screen is harder to use mid-run than buttons, and marathon training eats the battery',
            facts: ['Built in', 'About a day', 'Crown and 2', 'None needed'],
          },
        ],
        criteria: ['GPS', 'Battery (maker’s rating)', 'Buttons', 'Subscription'],
      },
      {
        heading: 'What to look for',
        bullets: [
          '<strong>GPS reception.</strong> A single-band receiver uses the L1 signal; multi-band adds a second civil frequency (L5 on GPS, E5 on Galileo) from the satellites that broadcast it. The second frequency helps most between tall buildings and under trees, where reflected signals make a track zig-zag. On open roads single-band is fine.',
          '<strong>Battery in GPS mode.</strong> Your longest run plus a margin is the number that matters: a marathon in four hours needs a watch rated well beyond that with multi-band on.',
          '<strong>A screen you can read at speed.</strong> Big digits, three or four fields per page, readable in sunlight.',
          '<strong>Heart rate.</strong> Wrist sensors are fine for steady runs; for intervals, pair a chest strap over Bluetooth.',
          '<strong>Buttons.</strong> They work with sweat, rain and gloves, when touch screens do not.',
        ],
      },
      {
        heading: 'Getting a good track',
        steps: [
          'Wait for the watch to confirm its position before you start; it takes seconds where it has a clear view of the sky.',
          'Use multi-band only where it helps: cities, forests and canyons. It uses more battery.',
          'Sync before race day so the watch has fresh satellite data.',
        ],
      },
      skip(
        'Walkers and gym-goers: a fitness tracker gives steps and heart rate for less.',
        `Trail runners who need maps: read ${l.page(11, 'outdoor and hiking watches')}.`,
        'Runners happy with a phone in an arm band, who need nothing more.',
      ),
    ],
    verdict:
      'Pick the watch whose GPS and battery cover your longest run, with buttons you can press without looking. Add a chest strap later if you train by heart rate.',
    related: [11, 16, 7, 0],
    references: [
      ['GPS civil signals, L1 and L5 (GPS.gov)', GPS_SIGNALS],
      ['Garmin product support (Garmin)', GARMIN_SUPPORT],
      ['VO2 max, the fitness estimate many watches give', `${W}VO2_max`],
    ],
  }),

  // 2 Best Fitness Tracker
  (l) => ({
    kicker: 'Top 9',
    rank: 3,
    heroAlt:
      'A gold #3 medal beside a slim green fitness band whose narrow screen shows a step count and a small bar chart.',
    lead: 'A fitness tracker is a slim band that counts steps, watches your heart rate and sleep, and goes days or weeks between charges. It is the simplest way to build healthier habits.',
    sections: [
      {
        heading: 'Our picks',
        picks: [
          {
            name: 'Fitbit Charge',
            band: 'Mid-range',
            phones: 'Android and iPhone',
            why: 'A colour screen, built-in GPS for runs and rides without your phone, and Fitbit’s clear sleep and activity charts. Fitbit rates it for up to about a week.',
            whoFor: 'active people who want a light band with real GPS',
            tradeOff: 'some trends and coaching sit behind the optional Premium plan',
            facts: ['Built in', 'Up to about a week', 'Optional', 'Colour'],
          },
          {
            name: 'Garmin Vivosmart',
            band: 'Mid-range',
            phones: 'Android and iPhone',
            why: 'A discreet band with Garmin’s Body Battery energy estimate, stress and sleep tracking, with no subscription. It borrows GPS from your phone.',
            whoFor: 'people who want a quiet band and no monthly fee',
            tradeOff: 'a small screen, and no GPS of its own',
            facts: ['From the phone', 'Several days', 'None needed', 'Small'],
          },
          {
            name: 'Whoop',
            band: 'Premium',
            phones: 'Android and iPhone',
            why: 'No screen at all: a strap that tracks strain, sleep and recovery, with everything in the app. Whoop sells it only with a membership.',
            whoFor: 'people who want coaching without a screen on the wrist',
            tradeOff: 'you pay for the membership as long as you use it, and there is no clock',
            facts: ['From the phone', 'Well over a week', 'Required', 'None'],
          },
        ],
        criteria: ['GPS', 'Battery (maker’s rating)', 'Subscription', 'Screen'],
      },
      {
        heading: 'What to look for',
        bullets: [
          '<strong>Comfort for 24 hours.</strong> You will sleep in it: choose a soft strap, snug but not tight, about a finger’s width above the wrist bone.',
          '<strong>Battery.</strong> Bands are rated from about five days to two weeks. A colour screen with always-on, GPS and frequent blood-oxygen readings at night shorten that most.',
          '<strong>GPS: built in or borrowed.</strong> Connected GPS uses your phone, so you must carry it on runs.',
          '<strong>A clear app.</strong> You will spend more time in the phone app than on the band; check its charts make sense to you.',
          '<strong>What is free.</strong> Some makers keep trends and coaching behind a monthly plan. Check the list before you buy.',
          '<strong>Water rating</strong> of 5 ATM if you want to swim with it.',
        ],
      },
      {
        heading: 'A week with a tracker',
        paragraphs: [
          'Expect the first few nights to feel odd. Most apps need a week or two of data before sleep and resting heart-rate baselines settle, so judge the trends after a fortnight, not the first morning.',
          'Then pick one number to act on. For most people it is daily steps or active minutes: the World Health Organization suggests 150 to 300 minutes of moderate activity a week for adults, and a band that nudges you after an hour of sitting makes that easier to reach.',
        ],
      },
      skip(
        'Anyone who wants apps, payments or replies: a smartwatch does that.',
        `People on a tight budget: see ${l.page(5, 'the best budget band')}.`,
        `Those who dislike anything on the wrist at night: try ${l.page(4, 'a smart ring')}.`,
      ),
    ],
    verdict:
      'A tracker you forget you are wearing beats a smarter device you leave on the charger. Choose comfort and a clear app first, and check what the app charges for.',
    related: [5, 4, 3],
    references: [
      ['Garmin product support (Garmin)', GARMIN_SUPPORT],
      [
        'Physical activity: how much adults need (WHO)',
        'https://www.who.int/news-room/fact-sheets/detail/physical-activity',
      ],
      ['Activity tracker', `${W}Activity_tracker`],
    ],
  }),

  // 3 Best Sleep Tracker
  (l) => ({
    kicker: 'Top 9',
    rank: 4,
    heroAlt:
      'A gold #4 medal beside a round watch showing a crescent moon and sleep-stage bars, under a starry purple night sky.',
    lead: 'Sleep trackers estimate when you fell asleep, how often you woke and how the night was split into light, deep and REM sleep. They are estimates from movement and heart rate, not a sleep lab, but the trends can change your habits.',
    sections: [
      {
        heading: 'Our picks',
        picks: [
          {
            name: 'Oura Ring',
            band: 'Premium',
            phones: 'Android and iPhone',
            why: 'Made for the night: light on the finger, with sleep stages, overnight temperature trends and a morning readiness summary. Oura rates its ring for up to about a week.',
            whoFor: 'people who want the best night-time data and nothing on the wrist',
            tradeOff: 'most insights need Oura’s membership, and there is no screen',
            facts: ['Finger', 'Up to about a week', 'Required', 'Yes'],
          },
          {
            name: 'Whoop',
            band: 'Premium',
            phones: 'Android and iPhone',
            why: 'Sleep coaching is its core: it suggests how much sleep you need after a hard day and scores your recovery each morning. A slide-on battery pack charges it while you wear it.',
            whoFor: 'athletes who link sleep to training',
            tradeOff: 'a membership for as long as you use it, and no screen',
            facts: ['Wrist or arm', 'Well over a week', 'Required', 'Yes'],
          },
          {
            name: 'Apple Watch Series',
            band: 'Premium',
            phones: 'iPhone only',
            why: 'Sleep stages, breathing disturbances where approved and a sleep score in the Health app, from a watch you already wear by day.',
            whoFor: 'iPhone owners who want one device day and night',
            tradeOff: 'rated for about a day, so you need a charging slot that is not bedtime',
            facts: ['Wrist', 'About a day', 'None needed', 'Yes'],
          },
        ],
        criteria: ['Worn on', 'Battery (maker’s rating)', 'Subscription', 'Temperature trend'],
      },
      {
        heading: 'What to look for',
        bullets: [
          '<strong>Comfort at night.</strong> A ring or a slim band disturbs sleep less than a large watch.',
          '<strong>Battery of at least three nights</strong>, so a missed charge does not cost you data; charge during a morning shower.',
          '<strong>Overnight temperature</strong> helps spot illness and cycle changes as a trend from your own baseline.',
          '<strong>Smart alarms</strong> that wake you in a lighter stage within a window, say 30 minutes.',
          '<strong>Clear trends</strong> over weeks rather than a single nightly score.',
        ],
      },
      {
        heading: 'Use the numbers wisely',
        paragraphs: [
          'Consumer trackers are good at total sleep time and at telling sleep from wake; they are much less sure about the split into stages. Watch the weekly trend and how you feel, and do not chase a perfect score: worrying about sleep data can itself keep people awake. If you snore loudly, stop breathing at night or are always tired, see a doctor; a tracker cannot diagnose a sleep disorder.',
        ],
      },
      {
        heading: 'Getting steady readings',
        steps: [
          'Wear it snugly: a loose ring or band lets light in and misses beats.',
          'Keep a regular bedtime for two weeks so the baseline means something.',
          'Turn off the screen’s raise-to-wake at night, or use the sleep mode, so it does not light the room.',
        ],
      },
      skip(
        'People who sleep badly with anything on the hand or wrist.',
        `Anyone who finds scores make them anxious; a plain bedtime routine may help more, and ${l.page(16, 'recovery tracking')} explains what the morning numbers mean.`,
        'Those wanting a medical test: ask a doctor about a sleep study.',
      ),
    ],
    verdict:
      'For the best nights of data, wear a ring or a slim band you forget about, and judge the weekly trend, not one night’s score.',
    related: [4, 16, 14],
    references: [
      ['Oura help centre (Oura)', OURA_SUPPORT],
      ['Apple Watch help (Apple)', APPLE_SUPPORT],
      ['Polysomnography, the sleep-lab test', `${W}Polysomnography`],
    ],
  }),

  // 4 Best Smart Ring
  (l) => ({
    kicker: 'Top 9',
    rank: 5,
    heroAlt:
      'A gold #5 medal beside a gold smart ring with a band of sensors inside, over a warm brown background.',
    lead: 'A smart ring packs heart-rate, temperature and motion sensors into a band you wear on your finger. It is the most discreet wearable there is, and it is at its best at night.',
    sections: [
      {
        heading: 'Our picks',
        picks: [
          {
            name: 'Oura Ring',
            band: 'Premium',
            phones: 'Android and iPhone',
            why: 'The most established ring, with sleep, readiness, temperature trends and cycle insights, in titanium. Oura rates its ring for up to about a week and water resistance to 100 metres.',
            whoFor: 'people who want the most mature ring app on either phone',
            tradeOff: 'most insights need Oura’s membership on top of the ring',
            facts: ['Both', 'Up to about a week', 'Required', 'Sizing kit'],
          },
          {
            name: 'Samsung Galaxy Ring',
            band: 'Premium',
            phones: 'Android only',
            why: 'Sleep, activity and energy scores in Samsung Health, sold without a subscription when it launched. Samsung rates it for up to about a week, depending on size, and its case charges it.',
            whoFor: 'Android owners, especially with a Samsung phone or watch',
            tradeOff: 'it does not work with iPhone, and sizes cannot change later',
            facts: ['Android', 'Up to about a week', 'None at launch', 'Sizing kit'],
          },
        ],
        criteria: ['Phones', 'Battery (maker’s rating)', 'Subscription', 'Sizing'],
      },
      {
        heading: 'Ring or watch?',
        paragraphs: [
          'A ring has no screen: you check everything on your phone. In return it is lighter than any watch, it does not light up in the night and many people sleep better with it than with a wrist device. It tracks steps and workouts less well than a watch and has no GPS, so runners often wear both.',
        ],
      },
      {
        heading: 'What to look for',
        bullets: [
          '<strong>Size first.</strong> Use the maker’s free sizing kit and wear the sample for a day: fingers swell in heat and shrink in the cold. Most rings suit the index finger best.',
          '<strong>The cost over time.</strong> Add any membership for two or three years to the price of the ring.',
          '<strong>Phone support.</strong> Some rings work with only one platform.',
          '<strong>Battery</strong> of about a week; charge for an hour while you shower and dress.',
          '<strong>Materials.</strong> Titanium rings scratch less on a gym bar than painted ones; take any ring off for heavy lifting.',
        ],
      },
      {
        heading: 'Living with a ring',
        paragraphs: [
          'Most owners wear the ring on the hand they do not write with, where it knocks against less. It records steps and heart rate by day, but it is at its best at night, when the hand is still and the fit is steady. Expect a slight ridge of sensors on the inside: that is normal, and it should sit on the palm side of the finger. Keep the charger where you shower or dress, and top the ring up for an hour every few days, rather than waiting for a warning.',
          `Rings are also the quiet choice for cycle tracking, because temperature is read through the night: see ${l.page(14, 'women’s health tracking')}.`,
        ],
      },
      skip(
        'Anyone who wants the time, notifications or GPS on their body.',
        'People whose ring size changes a lot through the day or year.',
        'Weightlifters and climbers, who will spend much of the day with it off.',
      ),
    ],
    verdict:
      'Try the sizing kit first, then choose the ring that supports your phone and whose app you would pay for, if it asks you to.',
    related: [3, 2, 14],
    references: [
      ['Oura help centre (Oura)', OURA_SUPPORT],
      ['Photoplethysmogram, how rings see your pulse', `${W}Photoplethysmogram`],
    ],
  }),

  // 5 Best Budget Band
  (l) => ({
    kicker: 'Top 9',
    rank: 6,
    heroAlt:
      'A gold #6 medal beside a coral fitness band showing the time, over a teal background with dots.',
    lead: 'You do not need to spend much to track steps, heart rate and sleep. A budget band does the basics well; the savings come from fewer sensors, simpler apps and no built-in GPS.',
    sections: [
      {
        heading: 'Our picks',
        picks: [
          {
            name: 'Xiaomi Smart Band',
            band: 'Budget',
            phones: 'Android and iPhone',
            why: 'A bright AMOLED screen, heart rate, sleep and blood-oxygen readings and a long battery: Xiaomi rates recent bands for up to about two weeks or more of typical use, with a 5 ATM water rating.',
            whoFor: 'first-time buyers who want the most for the least',
            tradeOff: 'no GPS of its own, and the app is simpler than the big names’',
            facts: ['From the phone', 'Two weeks or more', '5 ATM', 'None needed'],
          },
          {
            name: 'Amazfit Bip',
            band: 'Budget',
            phones: 'Android and iPhone',
            why: 'A budget watch rather than a band: a large screen and built-in GPS at a band’s price, with Zepp’s clear sleep and heart-rate charts. Amazfit rates recent Bip models for up to about two weeks and 5 ATM.',
            whoFor: 'budget buyers who want GPS without carrying the phone',
            tradeOff: 'bigger on the wrist than a band, and smart features are basic',
            facts: ['Built in', 'Up to about two weeks', '5 ATM', 'Optional'],
          },
        ],
        criteria: ['GPS', 'Battery (maker’s rating)', 'Water rating', 'Subscription'],
      },
      {
        heading: 'What you give up',
        bullets: [
          '<strong>Built-in GPS</strong>: most budget bands borrow your phone’s, so you carry it on runs.',
          '<strong>Sensor quality</strong>: heart rate during hard intervals is less reliable, though resting readings are fine.',
          '<strong>Payments and apps</strong>: few or none.',
          '<strong>Updates</strong>: cheaper bands get fewer years of software updates.',
        ],
      },
      {
        heading: 'What to look for',
        bullets: [
          '<strong>A companion app</strong> from a maker that lets you export your data.',
          '<strong>A screen you can read outdoors</strong>: AMOLED is bright; raise the brightness only when needed, since it drains the battery.',
          '<strong>Standard straps</strong>, so replacements cost little.',
          '<strong>A charger you will not lose</strong>: many bands use their own magnetic clip.',
          '<strong>A 5 ATM rating</strong> if you want to wear it in the pool or the shower.',
        ],
      },
      {
        heading: 'Make a cheap band work harder',
        paragraphs: [
          'Set a daily step goal you can reach, turn on reminders to move after an hour of sitting, and keep the band on at night so sleep data builds up. Switch off continuous blood-oxygen readings unless you need them: they are one of the biggest drains on a small battery.',
        ],
      },
      {
        heading: 'Band or budget watch?',
        paragraphs: [
          'A band is narrower and lighter, so it is easier to sleep in; a budget watch has a larger screen that shows more at a glance and often its own GPS. Both are rated for one to two weeks by their makers. If you mainly want sleep and steps, take the band; if you want to record runs without your phone, take the watch.',
        ],
      },
      skip(
        'Runners who want to leave the phone at home: a band with built-in GPS or a running watch suits better.',
        'Anyone who wants reliable heart rate in intervals, who needs a chest strap.',
        `People who want payments or apps: see ${l.page(0, 'the best smartwatch')}.`,
      ),
    ],
    verdict:
      'A budget band is the best first step into wearables. Choose one from a maker with a good app, and upgrade later if you find you want GPS.',
    related: [2, 18, 15],
    references: [
      ['Xiaomi product pages (Xiaomi)', 'https://www.mi.com/global/'],
      ['Pedometer', `${W}Pedometer`],
    ],
  }),

  // 6 Best Swim Watch
  (l) => ({
    kicker: 'Top 9',
    rank: 7,
    heroAlt:
      'A gold #7 medal beside a blue round sports watch showing lap counts, over deep blue water with waves and bubbles.',
    lead: 'A swim watch counts lengths, recognises strokes and tracks open-water swims. The first thing to understand is its water rating, and what that rating does not promise.',
    sections: [
      {
        heading: 'Understanding water-resistance ratings',
        picture: {
          file: 'file_1618260917700.png',
          alt: 'A ladder of water activities from splashes and showers up to swimming, snorkelling and scuba diving, each step needing a higher water-resistance rating.',
          caption: 'The deeper and more vigorous the activity, the higher the rating a device needs.',
          width: 960,
          height: 600,
        },
        bullets: [
          '<strong>IP67 or IP68</strong>: splashes, rain and brief immersion under the IEC standard. Not for swimming.',
          '<strong>5 ATM or 50 m</strong>: a still-water pressure test equal to 50 m of depth. Fine for pool and open-water swimming, not for diving.',
          '<strong>10 ATM or 100 m</strong>: also swimming and snorkelling, with more margin for jumps and high-speed water sports.',
          '<strong>Dive-rated</strong>: only watches tested to a diving standard, such as EN 13319 or ISO 6425, belong on a scuba dive.',
        ],
        paragraphs: [
          'The metres are a laboratory pressure, not a depth you can swim to: pushing off a wall or diving in briefly raises the pressure above that of still water. Hot tubs, saunas and soap weaken seals over time, and ratings fade with age and knocks.',
        ],
      },
      {
        heading: 'Our picks',
        picks: [
          {
            name: 'Garmin Forerunner (mid-range models)',
            band: 'Mid-range',
            phones: 'Android and iPhone',
            why: 'Pool and open-water profiles, stroke recognition, rest timers and drills, with buttons that work wet. Garmin rates the line at 5 ATM.',
            whoFor: 'lap swimmers and triathletes',
            tradeOff: 'wrist heart rate underwater is patchy; a swim chest strap fixes it',
            facts: ['5 ATM', 'Yes', 'Buttons', 'No'],
          },
          {
            name: 'Apple Watch Series',
            band: 'Premium',
            phones: 'iPhone only',
            why: 'Pool and open-water workouts with automatic length and stroke detection and a water lock that ejects water from the speaker. Apple rates the Series to 50 metres.',
            whoFor: 'iPhone owners who swim as one sport among several',
            tradeOff: 'a touch screen underwater needs the water lock, and a day of battery',
            facts: ['50 m', 'Yes', 'Crown and touch', 'No'],
          },
          {
            name: 'Apple Watch Ultra',
            band: 'Premium',
            phones: 'iPhone only',
            why: 'Apple rates the Ultra to 100 metres and to EN 13319 for recreational dives to 40 metres, with a depth gauge and water temperature.',
            whoFor: 'open-water swimmers and snorkellers who also dive',
            tradeOff: 'large and heavy on a small wrist, and only for iPhone',
            facts: ['100 m, EN 13319', 'Yes', 'Buttons and crown', 'Recreational, to 40 m'],
          },
        ],
        criteria: ['Water rating (maker)', 'Open water', 'Controls underwater', 'Diving'],
      },
      {
        heading: 'What to look for',
        bullets: [
          '<strong>Pool length setting</strong>: 25 m, 50 m and yards, plus custom lengths.',
          '<strong>Drill and rest modes</strong>, so kick sets and pauses do not spoil your pace.',
          '<strong>Physical buttons</strong>: touch screens misread water as taps.',
          '<strong>Open-water GPS</strong>: signals do not pass through water, so the watch fixes its position on each stroke as your wrist leaves the water; a steady stroke helps.',
          '<strong>Battery for open water</strong>: GPS on for a long swim uses far more than pool mode.',
        ],
      },
      skip(
        'Scuba divers who need a real dive computer, unless the watch is dive-rated.',
        'Swimmers who only need a lap count: a simple counter or the pool clock costs less.',
        `Triathletes who ride a lot: pair the watch with the sensors in ${l.page(12, 'cycling wearables')}.`,
      ),
    ],
    verdict:
      'Buy at least 5 ATM for swimming, choose buttons over touch, and rinse the watch in fresh water after the pool or the sea.',
    related: [12, 1, 11],
    references: [
      ['Garmin water ratings explained (Garmin)', GARMIN_WATER],
      ['IP ratings, the ingress protection code (IEC)', IP_CODES],
      ['Apple Watch models compared (Apple)', APPLE_COMPARE],
    ],
  }),

  // 7 Best Heart Health Wearable
  (l) => ({
    kicker: 'Top 9',
    rank: 8,
    heroAlt:
      'A gold #8 medal beside a square watch showing a heart and an ECG trace, on a deep red background with a faint ECG line.',
    lead: 'Many wearables now record an ECG, warn about an unusually high or low heart rate and look for signs of an irregular rhythm. They can prompt a useful conversation with a doctor; they cannot replace one.',
    sections: [
      {
        heading: 'How wrist sensors see your pulse',
        picture: {
          file: 'file_1618288112600.png',
          alt: 'Diagram of a watch underside on the wrist: green light from two LEDs travels into the skin, reflects off a blood vessel and returns to a photodiode between them.',
          caption:
            'Optical sensors shine light into the skin; the photodiode measures how much comes back as blood pulses through the vessels.',
          width: 960,
          height: 540,
        },
        paragraphs: [
          'Green LEDs on the back of the watch light up the skin, and a photodiode measures the light that comes back. With every heartbeat the vessels hold a little more blood, which absorbs more light. For an ECG you touch the watch’s crown or case with a finger of the other hand, closing an electrical circuit across your heart.',
        ],
      },
      {
        heading: 'Our picks',
        picks: [
          {
            name: 'Apple Watch Series',
            band: 'Premium',
            phones: 'iPhone only',
            why: 'An ECG app, irregular-rhythm notifications and high and low heart-rate alerts, with AFib History where it is approved; results can be shared from the Health app as a PDF.',
            whoFor: 'iPhone owners who want the widest set of heart features',
            tradeOff: 'daily charging means gaps in overnight monitoring',
            facts: ['Yes', 'Yes', 'About a day', 'iPhone'],
          },
          {
            name: 'Samsung Galaxy Watch',
            band: 'Mid-range',
            phones: 'Android only',
            why: 'ECG and irregular-rhythm notifications through Samsung Health Monitor, in the countries where they are approved.',
            whoFor: 'owners of a Samsung phone',
            tradeOff: 'the heart apps need a Samsung phone',
            facts: ['Yes', 'Yes', 'About a day or more', 'Samsung Android'],
          },
          {
            name: 'Withings ScanWatch',
            band: 'Mid-range',
            phones: 'Android and iPhone',
            why: 'A hybrid with real hands that records an ECG, with a battery Withings rates in weeks, so it watches your nights without a charging gap.',
            whoFor: 'people who want a classic watch that rarely needs charging',
            tradeOff: 'a tiny screen, and few smart features',
            facts: ['Yes', 'Yes', 'Weeks', 'Both'],
          },
        ],
        criteria: ['ECG', 'Rhythm alerts', 'Battery (maker’s rating)', 'Phones'],
      },
      {
        heading: 'What the numbers mean',
        bullets: [
          '<strong>An ECG on a watch is single-lead</strong>: a doctor’s ECG uses twelve leads. A watch can suggest atrial fibrillation; it cannot rule out a heart attack.',
          '<strong>Most irregular-rhythm features need you to be 22 or older</strong> and are not meant for people already diagnosed with AFib; check the maker’s conditions.',
          '<strong>Optical heart rate is reliable at rest</strong> and less so in fast intervals or on tattooed, cold or very hairy skin.',
          '<strong>A chest strap</strong>, such as Polar’s H-series, measures the heart’s electrical signal during exercise and stays accurate in intervals where wrist sensors lag.',
        ],
      },
      {
        heading: 'Important',
        paragraphs: [
          'A watch cannot detect a heart attack. If you have chest pain, shortness of breath or feel faint, call emergency services, whatever your watch says.',
          'If a watch flags a possible irregular rhythm, record an ECG when you feel symptoms, export it and book an appointment; do not change any medicine on the strength of it.',
        ],
      },
      skip(
        'People who already have a heart condition and expect the watch to manage it: talk to your cardiologist about a medical monitor.',
        'Anyone made anxious by alerts; a doctor’s check-up may be the better start.',
        `Older relatives who mainly need help in an emergency: see ${l.page(13, 'wearables for seniors')}.`,
      ),
    ],
    verdict:
      'Choose a watch whose ECG and rhythm features are approved where you live, wear it snugly, and share what it finds with a doctor rather than acting on it alone.',
    related: [13, 16, 0],
    references: [
      [
        'Atrial fibrillation (American Heart Association)',
        'https://www.heart.org/en/health-topics/atrial-fibrillation',
      ],
      [
        'Digital health devices (US Food and Drug Administration)',
        'https://www.fda.gov/medical-devices/digital-health-center-excellence',
      ],
      ['Electrocardiography', `${W}Electrocardiography`],
    ],
  }),

  // 8 Best Kids' Smartwatch
  (l) => ({
    kicker: 'Top 9',
    rank: 9,
    heroAlt:
      'A gold #9 medal beside a playful square watch with a yellow strap and a smiling face on its screen, among colourful stars.',
    lead: 'A kids’ smartwatch lets a child call a few approved contacts and lets parents see where they are, without a full smartphone. It comes last in our Top 9 only because it serves the narrowest group of readers.',
    sections: [
      {
        heading: 'Our picks',
        picks: [
          {
            name: 'Apple Watch with Family Setup',
            band: 'Premium',
            phones: 'Set up from a parent’s iPhone',
            why: 'A cellular Apple Watch set up from a parent’s iPhone: approved contacts, location sharing, Schooltime mode that limits the watch in class, and Emergency SOS.',
            whoFor: 'families who already use iPhones',
            tradeOff:
              'calls away from home need a cellular model and its own mobile line, and it costs the most',
            facts: ['Yes, own line', 'Yes', 'Family Setup on iPhone', 'About a day'],
          },
          {
            name: 'Garmin Bounce',
            band: 'Mid-range',
            phones: 'Parent’s Android or iPhone',
            why: 'A kids’ LTE watch with calls and messages to approved contacts, location and safety alerts, and Garmin’s activity tracking, managed from the parent’s app.',
            whoFor: 'families on either phone platform',
            tradeOff: 'the LTE service is a separate paid plan',
            facts: ['Yes, paid plan', 'Yes', 'Garmin Jr. app', 'A day or two'],
          },
          {
            name: 'Garmin Vivofit jr.',
            band: 'Budget',
            phones: 'Parent’s Android or iPhone',
            why: 'No calls and no location: an activity band with chores, rewards and reminders that runs on a coin battery Garmin rates for up to a year.',
            whoFor: 'younger children, and parents who want no connectivity at all',
            tradeOff: 'it cannot call or show where the child is',
            facts: ['No', 'No', 'Garmin Jr. app', 'Up to a year'],
          },
        ],
        criteria: ['Calls', 'Location', 'Parent controls', 'Battery (maker’s rating)'],
      },
      {
        heading: 'What to look for',
        bullets: [
          '<strong>Approved contacts only</strong>: the child can call and be called by people the parent adds.',
          '<strong>A school mode</strong> that silences the watch in class, or the school will ban it.',
          '<strong>Location</strong> that refreshes only when asked, which saves battery and respects the child.',
          '<strong>A sturdy case</strong> rated at least 5 ATM and a strap a child can fasten alone.',
          '<strong>The monthly cost</strong> of the mobile plan, for two or three years.',
          '<strong>A battery that lasts a school day</strong> with location on, plus the journey home.',
        ],
      },
      {
        heading: 'Privacy and age',
        paragraphs: [
          `Location data about a child is sensitive. Choose a maker that stores it securely, lets you delete it and does not use it for advertising, and read ${l.page(18, 'your health data and privacy')}. Agree with your child what the watch is for; a watch that feels like surveillance tends to be “forgotten” at home.`,
        ],
      },
      {
        heading: 'Set it up together',
        steps: [
          'Add only the contacts the child really calls: parents, grandparents, a neighbour.',
          'Set school hours and bedtime in the parent’s app before the first school day.',
          'Practise an emergency call together, so the child knows how and when to use it.',
          'Check the battery and location settings after a week; turn off anything you do not use.',
        ],
      },
      skip(
        'Families who will give a phone within a year anyway.',
        'Children whose school bans connected watches.',
      ),
    ],
    verdict:
      'Pick the watch that works with the parent’s phone, with approved contacts and a school mode, and add its mobile plan to the price.',
    related: [18, 13, 5],
    references: [
      ['Apple Watch support, with Family Setup (Apple)', APPLE_SUPPORT],
      ['Garmin product support (Garmin)', GARMIN_SUPPORT],
      [
        'Children’s online privacy rules (US Federal Trade Commission)',
        'https://www.ftc.gov/business-guidance/privacy-security/childrens-privacy',
      ],
    ],
  }),

  // 9 Hybrid Watches Explained
  (l) => ({
    kicker: 'Buying guide',
    heroAlt:
      'A classic analogue watch with a cream dial, brown leather strap and a small digital window, beside a large faint clock face.',
    lead: 'A hybrid watch looks like a traditional watch, with real hands, but hides a step counter, a heart-rate sensor and notifications inside. Makers rate their batteries in weeks, not days.',
    sections: [
      {
        heading: 'How a hybrid works',
        paragraphs: [
          'Tiny motors move the hands, so the watch can set itself when you travel and point to your step goal. A small monochrome or e-paper window shows the step count, heart rate or the first words of a message; on some models the hands swing aside so you can read it. Because that window draws little power and the hands need almost none, hybrids go weeks between charges.',
        ],
      },
      {
        heading: 'Our picks',
        picks: [
          {
            name: 'Withings ScanWatch',
            band: 'Mid-range',
            phones: 'Android and iPhone',
            why: 'The most health-minded hybrid: heart rate, an ECG, blood-oxygen readings and sleep tracking behind a classic dial, with a battery Withings rates at up to about 30 days.',
            whoFor: 'people who want a dress watch that also watches their heart',
            tradeOff:
              'the small screen shows one thing at a time, and some insights sit behind an optional plan',
            facts: ['Small round screen', 'Yes', 'Up to about 30 days', 'Optional'],
          },
          {
            name: 'Garmin Vivomove',
            band: 'Mid-range',
            phones: 'Android and iPhone',
            why: 'Real hands over a hidden display that lights up when you raise your wrist, with Garmin’s Body Battery, stress and sleep tracking and no subscription.',
            whoFor: 'Garmin fans who want classic looks',
            tradeOff: 'no GPS of its own, and a battery rated in days rather than weeks',
            facts: ['Hidden display', 'No', 'Several days', 'None needed'],
          },
        ],
        criteria: ['Screen', 'ECG', 'Battery (maker’s rating)', 'Subscription'],
      },
      {
        heading: 'What to look for',
        bullets: [
          '<strong>Case size and thickness.</strong> Hybrids wear like dress watches: 38 to 42 mm suits most wrists, and under about 13 mm slips under a cuff.',
          '<strong>A standard strap width</strong> (18 or 20 mm are common), so you can fit any leather or metal strap.',
          '<strong>Heart rate and sleep</strong> if you want more than steps.',
          '<strong>A readable window.</strong> Check that the hands get out of the way.',
          '<strong>Water rating.</strong> 5 ATM lets you swim with it; dress straps aside.',
        ],
      },
      {
        heading: 'Common mistakes',
        bullets: [
          'Expecting smartwatch replies: most hybrids show that a message arrived, not a keyboard to answer it.',
          'Choosing by the dial alone: check that the app tracks what you care about, such as sleep or heart rate.',
          'Forgetting GPS: most hybrids borrow the phone’s for runs.',
          'Ignoring the strap: a leather strap and daily swims do not mix, so pick a sport strap if you swim.',
        ],
      },
      {
        heading: 'Living with a hybrid',
        paragraphs: [
          'Pair the watch once and it mostly looks after itself: it sets the time from your phone, moves the hands when you cross a time zone and syncs steps and sleep whenever the app is open. Pick the two or three apps whose alerts you want, since a buzz you cannot read on a small window is easy to ignore. The hands sometimes drift after a knock; the app has a simple calibration screen that puts them back.',
        ],
      },
      skip(
        'Runners and cyclists who want maps, pace or GPS on the wrist.',
        'Anyone who wants to read messages in full on the wrist rather than see that one arrived.',
        `Anyone who wants apps, calls or payments: see ${l.page(0, 'the best smartwatch')}.`,
      ),
    ],
    verdict:
      'If style and battery come first, a hybrid is the easiest wearable to live with. Choose the one whose app tracks what you care about.',
    related: [10, 15, 0],
    references: [
      ['Withings product pages (Withings)', 'https://www.withings.com/'],
      ['Electronic paper', `${W}Electronic_paper`],
    ],
  }),

  // 10 Battery Life Champions
  (l) => ({
    kicker: 'Buying guide',
    heroAlt:
      'A round watch showing a full battery icon with a lightning bolt, beside a bright yellow sun, on a green background.',
    lead: 'Nothing ruins a wearable faster than a flat battery. Here is what decides how long one lasts, and the models whose makers rate them in weeks.',
    sections: [
      {
        heading: 'What drains a battery',
        bullets: [
          '<strong>The screen.</strong> A bright colour screen left always on can roughly halve a watch’s rated battery; a transflective screen, lit by the sun, uses very little.',
          '<strong>GPS.</strong> Recording a route is the biggest single drain: makers rate watches for days in smartwatch mode but hours with GPS on, and multi-band reception costs more again.',
          '<strong>Cellular and music streaming</strong>, which keep radios busy.',
          '<strong>Frequent sensor readings</strong>, such as blood-oxygen checks all night.',
          '<strong>Cold</strong>: batteries give less in freezing weather, so winter hikes shorten the rated figures.',
        ],
      },
      {
        heading: 'Our picks',
        picks: [
          {
            name: 'Garmin Instinct Solar',
            band: 'Mid-range',
            phones: 'Android and iPhone',
            why: 'A rugged watch with a transflective screen and a solar lens; Garmin rates its solar versions for unlimited battery in smartwatch mode given enough sunlight each day.',
            whoFor: 'hikers, travellers and anyone who forgets to charge',
            tradeOff: 'a simple monochrome screen, and the solar figure assumes hours outdoors',
            facts: ['Transflective', 'Yes', 'Unlimited with enough sun', 'Both'],
          },
          {
            name: 'Withings ScanWatch',
            band: 'Mid-range',
            phones: 'Android and iPhone',
            why: 'Real hands and a tiny display; Withings rates it for up to about 30 days with heart rate and sleep tracking on.',
            whoFor: 'everyday wear with classic looks',
            tradeOff: 'no GPS of its own and few smart features',
            facts: ['Hands and small screen', 'No', 'Up to about 30 days', 'Both'],
          },
          {
            name: 'Xiaomi Smart Band',
            band: 'Budget',
            phones: 'Android and iPhone',
            why: 'A small screen and modest sensors; Xiaomi rates recent bands for up to about two weeks or more.',
            whoFor: 'sleep and everyday tracking on a budget',
            tradeOff: 'no GPS of its own, and a basic app',
            facts: ['AMOLED', 'No', 'Two weeks or more', 'Both'],
          },
        ],
        criteria: ['Screen', 'Solar', 'Battery (maker’s rating)', 'Phones'],
      },
      {
        heading: 'Reading battery claims',
        paragraphs: [
          'Makers quote battery life for their own idea of a typical day: a certain number of notifications, a certain amount of exercise, and often the always-on screen switched off. Compare like with like, smartwatch mode against smartwatch mode and GPS against GPS, and read the small print. Lithium-ion cells also lose capacity over the years, so leave a margin of a fifth or so.',
        ],
      },
      {
        heading: 'Make any battery last longer',
        steps: [
          'Turn off the always-on display and lower the brightness.',
          'Use the GPS mode that matches the activity instead of the most accurate mode every time.',
          'Silence apps you never read, and turn off all-night blood-oxygen readings.',
          'Charge before the battery is empty; lithium-ion cells prefer it.',
          'Pick a dark watch face on an AMOLED screen: black pixels use no power.',
        ],
      },
      {
        heading: 'Solar, explained',
        paragraphs: [
          'A solar lens does not replace charging for most people: it tops the battery up while you are outdoors. Makers’ “unlimited” figures assume hours of bright daylight every day, which suits a summer hiker more than an office worker. Indoors, expect the watch to behave like its non-solar sibling, with a few extra days on sunny weekends.',
        ],
      },
      skip(
        'People who charge their phone and watch together every night without a second thought.',
        `Anyone who needs a big colour screen, music and apps: see ${l.page(0, 'the best smartwatch')}.`,
      ),
    ],
    verdict:
      'Decide how often you are willing to charge, then choose the screen type that fits. That single choice matters more than any other.',
    related: [11, 9, 4],
    references: [
      ['Garmin product support (Garmin)', GARMIN_SUPPORT],
      ['Lithium-ion battery', `${W}Lithium-ion_battery`],
      ['Transflective liquid-crystal display', `${W}Transflective_liquid-crystal_display`],
    ],
  }),

  // 11 Outdoor & Hiking Watches
  (l) => ({
    kicker: 'Buying guide',
    heroAlt:
      'A rugged round watch with a compass on its screen and an olive strap, in front of layered green mountain ridges.',
    lead: 'An outdoor watch is a navigation tool first: it shows where you are, where you have been and how to get back, for days at a time, in any weather.',
    sections: [
      {
        heading: 'Our picks',
        picks: [
          {
            name: 'Garmin Fenix',
            band: 'Premium',
            phones: 'Android and iPhone',
            why: 'Topographic maps on the wrist, multi-band GPS, a barometric altimeter and compass, and a tough case with buttons you can use in gloves; Garmin rates it for weeks in smartwatch mode.',
            whoFor: 'hikers, trail runners and mountaineers',
            tradeOff: 'large, heavy and expensive',
            facts: ['Yes', 'Multi-band', 'Yes', 'Weeks'],
          },
          {
            name: 'Garmin Instinct',
            band: 'Mid-range',
            phones: 'Android and iPhone',
            why: 'A rugged case, breadcrumb navigation back to your start and a barometric altimeter, with a simpler screen; solar versions are rated for unlimited battery in smartwatch mode with enough sun.',
            whoFor: 'day hikers who want toughness without maps',
            tradeOff: 'no full maps on most models',
            facts: ['No', 'Yes', 'Yes', 'Weeks, or unlimited with sun'],
          },
          {
            name: 'Apple Watch Ultra',
            band: 'Premium',
            phones: 'iPhone only',
            why: 'Dual-frequency GPS, offline maps, a siren and a bright screen; Apple rates it for well beyond a day, and to 100 metres of water resistance.',
            whoFor: 'iPhone owners who want one watch for the trail and the town',
            tradeOff: 'charging every couple of days, and no use with Android',
            facts: ['Yes', 'Dual-frequency', 'Yes', 'About a day and a half or more'],
          },
        ],
        criteria: ['Maps', 'GPS', 'Barometer', 'Battery (maker’s rating)'],
      },
      {
        heading: 'Sensors that matter outdoors',
        bullets: [
          '<strong>Barometric altimeter</strong> for height and climb, and for storm warnings when the pressure falls fast.',
          '<strong>Compass</strong> that works while you stand still.',
          '<strong>Multi-band GPS</strong> for deep valleys and forests, where a single frequency is thrown off by reflections.',
          '<strong>Emergency features</strong>, such as sharing your location with a contact, which work only where the watch or phone has a signal.',
        ],
      },
      {
        heading: 'What to look for',
        bullets: [
          'Battery in GPS mode that covers your longest day, about 10 to 12 hours for a long hike, with a margin.',
          'Scratch-resistant glass, such as sapphire, and a raised bezel.',
          'Maps you can download before you leave signal behind.',
          'Buttons that work in gloves, and a screen you can read in direct sun.',
          'A case you can live with: many outdoor watches weigh 60 to 90 g with the strap.',
        ],
      },
      {
        heading: 'Before a trip',
        steps: [
          'Charge fully and pick the GPS mode that matches the length of the trip.',
          'Download maps and the route while you still have a connection.',
          'Calibrate the compass and set the altimeter at a known height, such as the trailhead sign.',
          'Tell someone your plan, and carry a paper map: a watch never replaces one.',
        ],
      },
      {
        heading: 'Maps, breadcrumbs and satellites',
        paragraphs: [
          'A breadcrumb trail shows the line you have walked and points back along it; it needs no map. Full maps show paths, contours and water, and can plan a route on the watch. Either way the watch needs a view of the sky: under dense trees or in a narrow gorge, a multi-band receiver keeps the track closer to where you really walked. Satellite messaging needs a separate communicator on most watches, so check before you rely on it for help.',
        ],
      },
      skip(
        'People who walk only on marked paths near town.',
        `Small wrists: most outdoor watches are 45 mm or more; a ${l.page(1, 'running watch')} is lighter.`,
      ),
    ],
    verdict: 'Choose by battery in GPS mode and by buttons. Maps are worth it if you leave marked trails.',
    related: [10, 1, 12],
    references: [
      ['GPS civil signals, L1 and L5 (GPS.gov)', GPS_SIGNALS],
      ['Garmin product support (Garmin)', GARMIN_SUPPORT],
      ['Altimeter', `${W}Altimeter`],
    ],
  }),

  // 12 Cycling Wearables
  (l) => ({
    kicker: 'Buying guide',
    heroAlt:
      'An orange road bicycle drawn in simple lines beside a round watch showing a cadence gauge, on a dark navy background.',
    lead: 'On the bike, your wrist is not always the best place for a screen. Cyclists mix watches, bike computers and sensors; here is how to combine them.',
    sections: [
      {
        heading: 'Our picks',
        picks: [
          {
            name: 'Garmin Edge',
            band: 'Mid-range',
            phones: 'Android and iPhone',
            why: 'A bike computer on the handlebar: a large screen you can read at speed, turn-by-turn navigation, and support for speed, cadence, heart-rate and power sensors over ANT+ and Bluetooth.',
            whoFor: 'road and gravel cyclists',
            tradeOff: 'one more device to charge, and no use off the bike',
            facts: ['Handlebar', 'Yes', 'ANT+ and Bluetooth', 'Yes'],
          },
          {
            name: 'Garmin Forerunner (mid-range models)',
            band: 'Mid-range',
            phones: 'Android and iPhone',
            why: 'A running watch that records rides too, with wrist heart rate and support for the same sensors, so one device covers every sport.',
            whoFor: 'commuters, triathletes and fitness riders',
            tradeOff: 'a small screen that is hard to read on the drops',
            facts: ['Wrist', 'Routes; maps on top models', 'ANT+ and Bluetooth', 'Yes'],
          },
          {
            name: 'Garmin Varia rear radar',
            band: 'Mid-range',
            phones: 'Android and iPhone',
            why: 'A rear light that warns of cars approaching from behind, shown on Garmin bike computers and watches and in phone apps.',
            whoFor: 'anyone who rides on roads with traffic',
            tradeOff: 'it warns of cars; it does not replace looking behind you',
            facts: ['Seat post', 'No', 'ANT+ and Bluetooth', 'Shows on Edge and watches'],
          },
        ],
        criteria: ['Mounted on', 'Navigation', 'Sensors', 'Incident or radar alerts'],
      },
      {
        heading: 'What to look for',
        bullets: [
          '<strong>Sensor support</strong>: ANT+ and Bluetooth cover almost every speed, cadence, heart-rate and power sensor.',
          '<strong>Readable data screens</strong> with three to five fields you choose.',
          '<strong>Incident detection</strong> that alerts a contact after a crash.',
          '<strong>Route following</strong> if you ride new roads.',
          '<strong>Battery</strong> of at least your longest ride with navigation on.',
        ],
      },
      {
        heading: 'Safety on the road',
        paragraphs: [
          'Set up incident detection before the first ride, with an emergency contact who knows what the message means. Set your data screens before you leave, not at thirty kilometres an hour, and keep your eyes on the road.',
          'A watch on the wrist is easy to forget on the bike; a bike computer on an out-front mount sits in your line of sight, so you glance down less. On rough gravel, wrist heart rate suffers from vibration, and a chest strap gives a cleaner line. For indoor training, the same sensors connect to trainer apps, so nothing you buy for the road is wasted in winter.',
        ],
      },
      {
        heading: 'Sensors, and what each one adds',
        bullets: [
          '<strong>Speed sensor</strong> on the wheel hub: accurate speed and distance in tunnels, under trees and on an indoor trainer.',
          '<strong>Cadence sensor</strong> on the crank: your pedalling rate, most riders settle between 70 and 100 turns a minute.',
          '<strong>Chest-strap heart rate</strong>: steadier than the wrist on rough roads.',
          '<strong>Power meter</strong> in the pedals or crank: the effort you put in, in watts, the most precise way to train.',
        ],
        paragraphs: [
          'All of them speak ANT+ or Bluetooth, and most speak both; check that your watch or bike computer lists the kind of sensor you buy.',
        ],
      },
      skip(
        'Riders who only commute a few kilometres: your phone and a basic watch already do enough.',
        `Swimmers and runners first, cyclists second: start with ${l.page(6, 'the best swim watch')}.`,
      ),
    ],
    verdict:
      'Start with the watch you have and add sensors. Move to a bike computer when you find yourself squinting at your wrist.',
    related: [6, 1, 11],
    references: [
      ['Garmin product support (Garmin)', GARMIN_SUPPORT],
      ['Bluetooth technology overview (Bluetooth SIG)', 'https://www.bluetooth.com/learn-about-bluetooth/'],
      ['Cadence in cycling', `${W}Cadence_(cycling)`],
    ],
  }),

  // 13 Wearables for Seniors
  (l) => ({
    kicker: 'Buying guide',
    heroAlt:
      'A square watch with a large red SOS button on its screen, beside two soft pink hearts on a warm brown background.',
    lead: 'For older adults, the best wearable is simple to read, easy to charge and ready to call for help. Fall detection and emergency calls matter most.',
    sections: [
      {
        heading: 'Our picks',
        picks: [
          {
            name: 'Apple Watch with cellular',
            band: 'Premium',
            phones: 'iPhone only',
            why: 'Fall detection that can call emergency services if you do not respond, Emergency SOS from the side button, and large text settings; the cellular model calls without the phone nearby.',
            whoFor: 'independent seniors with an iPhone who live alone',
            tradeOff: 'daily charging and a monthly mobile-plan fee',
            facts: ['Yes', 'Yes', 'Cellular model', 'About a day'],
          },
          {
            name: 'Samsung Galaxy Watch (LTE)',
            band: 'Mid-range',
            phones: 'Android only',
            why: 'Fall detection and SOS calls, a bright round screen and large fonts; the LTE model calls without the phone.',
            whoFor: 'seniors with an Android phone',
            tradeOff: 'charging every day or so, and a mobile-plan fee for LTE',
            facts: ['Yes', 'Yes', 'LTE model', 'About a day or more'],
          },
        ],
        criteria: ['Fall detection', 'SOS call', 'Calls without phone', 'Battery (maker’s rating)'],
      },
      {
        heading: 'Or a medical-alert pendant',
        paragraphs: [
          'A pendant or wristband from a monitoring service has one big button that calls a trained operator, often with fall detection and a battery that lasts much longer than a smartwatch’s. There is less to learn, but a monthly fee. It suits people who do not want a smartwatch at all.',
        ],
      },
      {
        heading: 'What to look for',
        bullets: [
          '<strong>Large, high-contrast text</strong> and a bright screen; turn on bold text and the largest font size.',
          '<strong>An easy charger</strong>, such as a magnetic puck on the bedside table.',
          '<strong>Emergency features</strong> that work without the phone, which means a cellular model and a mobile plan.',
          '<strong>Family sharing</strong>, so a relative can help with settings from afar.',
          '<strong>A simple clasp</strong> for stiff fingers.',
          '<strong>Hearing and vibration</strong>: a strong vibration and loud ring for calls and alerts.',
        ],
      },
      {
        heading: 'Set it up together',
        steps: [
          'Turn fall detection on and add emergency contacts.',
          'Enter medical details, such as allergies and medicines, in the emergency profile on the phone.',
          'Test an emergency call with the family, so everyone knows what a real alert looks like.',
          'Make charging part of a daily routine, such as breakfast.',
        ],
        paragraphs: [
          'Fall detection misses some falls and flags some false ones; it adds safety, it does not guarantee it.',
          'Medication reminders, a daily step goal and a weekly call with a grandchild on the wrist are the features owners tell us they use most after the first month. Keep the watch face simple, with large digits, the date and the battery level, and remove the apps nobody uses.',
        ],
      },
      {
        heading: 'Watch or pendant?',
        paragraphs: [
          'A smartwatch does more: heart alerts, step counts, calls to family and reminders. A pendant does one thing, reliably, and is often easier for someone with poor eyesight or arthritis. Some families use both: the watch by day and the pendant at night, when the watch is on its charger. Whichever you choose, the device only helps if it is worn, so let the person who will wear it pick the look.',
        ],
      },
      skip(
        'People who will not charge a device every day: a pendant is the better choice.',
        `Anyone who finds touch screens frustrating: a ${l.page(9, 'hybrid watch')} with hands is easier to read.`,
        'People who need round-the-clock monitoring by professionals: ask about a monitored alarm service instead.',
      ),
    ],
    verdict:
      'Choose the simplest device that can call for help on its own, and make charging part of a daily routine.',
    related: [7, 18, 15],
    references: [
      ['Apple Watch help (Apple)', APPLE_SUPPORT],
      ['Medical alarm', `${W}Medical_alarm`],
    ],
  }),

  // 14 Women's Health Tracking
  (l) => ({
    kicker: 'Buying guide',
    heroAlt:
      'A round watch with a pink strap showing a ring of dots for the days of a cycle and a small heart, on a purple background.',
    lead: 'Wearables can log periods and symptoms, and some use overnight skin-temperature trends to estimate ovulation after the fact. Here is what they can and cannot do.',
    sections: [
      {
        heading: 'What wearables can track',
        bullets: [
          '<strong>Cycle logging</strong>: periods, symptoms and moods, with predictions that improve over time.',
          '<strong>Temperature trends</strong>: changes of a few tenths of a degree overnight that can point to ovulation after it happens.',
          '<strong>Resting heart rate and sleep</strong>, which often shift across the cycle.',
          '<strong>Pregnancy and menopause modes</strong> in some apps.',
          '<strong>Symptoms you add yourself</strong>, such as cramps, headaches or mood, which make patterns easier to see.',
        ],
      },
      {
        heading: 'Our picks',
        picks: [
          {
            name: 'Oura Ring',
            band: 'Premium',
            phones: 'Android and iPhone',
            why: 'Worn at night, it collects the steady temperature readings that cycle insights need, and it can share data with some fertility apps.',
            whoFor: 'understanding your cycle with nothing on the wrist',
            tradeOff: 'most insights need Oura’s membership',
            facts: ['Yes', 'Yes', 'Required'],
          },
          {
            name: 'Apple Watch Series',
            band: 'Premium',
            phones: 'iPhone only',
            why: 'Cycle logging in the Health app, with retrospective ovulation estimates from wrist temperature on recent models.',
            whoFor: 'people who already wear an Apple Watch',
            tradeOff: 'you must wear it at night, which means charging by day',
            facts: ['Yes', 'Recent models', 'None needed'],
          },
          {
            name: 'Samsung Galaxy Watch',
            band: 'Mid-range',
            phones: 'Android only',
            why: 'Cycle tracking in Samsung Health, with skin-temperature-based predictions on recent models.',
            whoFor: 'Android owners with a Samsung phone',
            tradeOff: 'the best features need a Samsung phone',
            facts: ['Yes', 'Recent models', 'None needed'],
          },
        ],
        criteria: ['Cycle logging', 'Temperature trend', 'Subscription'],
      },
      {
        heading: 'Getting better predictions',
        steps: [
          'Wear the device every night, at least for the first two or three cycles.',
          'Log periods and symptoms as they happen rather than from memory.',
          'Keep the same sleep window where you can: temperature trends are clearest when nights look alike.',
          'Note illness, travel and late nights, which explain unusual readings.',
          'Give the app a few months: predictions for irregular cycles improve slowly and may never be exact.',
        ],
      },
      {
        heading: 'Limits to know',
        paragraphs: [
          'Cycle predictions are estimates. Unless a product is cleared as a contraceptive by the regulator where you live, do not use it for birth control. Irregular cycles, illness, alcohol and travel all affect the readings.',
          `Reproductive health data is among the most sensitive there is: read ${l.page(18, 'your health data and privacy')} and check where the app stores it.`,
        ],
      },
      {
        heading: 'Sharing with a clinician',
        paragraphs: [
          'Months of period dates, symptoms and temperature trends can help a doctor or nurse see a pattern you would struggle to remember. Most apps export a summary as a PDF or share it from the phone’s health app. Share what you choose, and keep in mind that a trend from a consumer device is a starting point for a conversation, not a test result.',
          'Some apps also offer pregnancy and perimenopause modes that change what they predict and which symptoms they ask about; check that the mode you need exists before you buy.',
        ],
      },
      skip(
        'Anyone looking for birth control from a general wearable.',
        'People who find daily tracking stressful; a paper diary works too.',
        'Anyone unwilling to store cycle data with the maker: choose an app that keeps it on the phone, or none.',
      ),
    ],
    verdict:
      'A device you wear at night gives the best cycle insights. Choose an app with strong privacy controls and check what its subscription covers.',
    related: [18, 4, 3],
    references: [
      ['Oura help centre (Oura)', OURA_SUPPORT],
      ['Apple Watch help (Apple)', APPLE_SUPPORT],
      ['Basal body temperature', `${W}Basal_body_temperature`],
    ],
  }),

  // 15 How to Choose a Wearable
  (l) => ({
    kicker: 'Getting started',
    heroAlt:
      'A checklist card beside a small group of wearables: an orange band, a square smartwatch with activity rings and a silver ring.',
    lead: 'There is no best wearable for everyone, only the best one for you. Answer these five questions in order and the choice becomes short.',
    sections: [
      {
        heading: '1. Which phone do you have?',
        paragraphs: [
          'Check this before anything else. An Apple Watch works only with an iPhone. Samsung’s and Google’s watches and Samsung’s ring work only with Android. Garmin, Fitbit, Oura, Whoop, Withings, Xiaomi and Amazfit work with both, though some features, such as quick replies to messages, are Android-only on some of them.',
        ],
      },
      {
        heading: '2. What do you want to change?',
        bullets: [
          `Move more and sleep better: a ${l.page(2, 'fitness tracker')} or a ${l.page(4, 'smart ring')}.`,
          `Run, ride or swim with accurate data: a ${l.page(1, 'running watch')}.`,
          `Messages, calls and payments on the wrist: a ${l.page(0, 'smartwatch')}.`,
          `Keep an eye on your heart rhythm: a ${l.page(7, 'watch with an ECG')}.`,
          `Help in an emergency: see ${l.page(13, 'wearables for seniors')}.`,
        ],
      },
      {
        heading: '3. Which form suits you?',
        picture: {
          file: 'file_1618681767600.png',
          alt: 'Four kinds of wearable side by side: a smart ring, a slim fitness band, a hybrid watch with hands and a smartwatch with a full screen.',
          caption: 'From left: smart ring, fitness band, hybrid watch, smartwatch.',
          width: 960,
          height: 540,
        },
        paragraphs: [
          `Rings are the most discreet and the best at night, bands the lightest, ${l.page(9, 'hybrid watches')} the most classic and smartwatches the most capable. If you can, try the size on: a watch that feels heavy in the shop will feel heavier in bed.`,
        ],
      },
      {
        heading: '4. How often will you charge?',
        paragraphs: [
          `Makers rate full smartwatches for one to two days, fitness-first watches and bands for one to two weeks, rings for about a week, and hybrids and solar watches for weeks or more. If the honest answer is “rarely”, read ${l.page(10, 'battery life champions')}.`,
        ],
      },
      {
        heading: '5. What does it cost over time?',
        paragraphs: [
          'Add up three years: the device, a spare strap or charger, a mobile plan for a cellular model, and any membership the app needs. A ring with a monthly membership can cost more over three years than a watch that needs none.',
        ],
      },
      {
        heading: 'Regrets we hear most',
        bullets: [
          'Buying the biggest, most capable watch and leaving it in a drawer because it feels heavy.',
          'Discovering after purchase that the best features need a subscription.',
          'Choosing a device that does not fully support the phone in your pocket.',
        ],
      },
      {
        heading: 'Before you buy',
        bullets: [
          'Check the return period, and try the device for a full week within it.',
          `Read the privacy policy of the companion app; ${l.page(18, 'our privacy guide')} lists what to look for.`,
          'Prefer a maker with a record of several years of software updates.',
        ],
      },
      {
        heading: 'Watch the video',
        paragraphs: [
          `Prefer to watch? Our ${l.video('short video about wearables')} shows the main kinds in action.`,
        ],
      },
    ],
    verdict:
      'Start from what you want to change in your day, then pick the lightest device that does it with the phone you have.',
    related: [0, 2, 4, 9],
    references: [
      [
        'Physical activity: how much adults need (WHO)',
        'https://www.who.int/news-room/fact-sheets/detail/physical-activity',
      ],
      ['Wearable technology', `${W}Wearable_technology`],
    ],
  }),

  // 16 Stress & Recovery Tracking
  (l) => ({
    kicker: 'Buying guide',
    heroAlt:
      'A slim light-blue band showing a calm wave on its screen, beside a large pale green leaf, on a teal-to-navy background.',
    lead: 'Stress and recovery scores try to answer a simple question: is your body ready for a hard day? They are built mostly from heart-rate variability and sleep.',
    sections: [
      {
        heading: 'How it works',
        paragraphs: [
          'Heart-rate variability (HRV) is the small variation in time between heartbeats, a few tens of milliseconds for most adults. When you are rested it tends to be higher; stress, illness, alcohol and hard training push it down. Wearables measure it overnight or at rest and compare it with your own baseline, which takes a few weeks to settle.',
          'Some devices add skin-conductance sensors, which pick up tiny changes in sweat linked to arousal, and guided breathing exercises.',
        ],
      },
      {
        heading: 'Our picks',
        picks: [
          {
            name: 'Whoop',
            band: 'Premium',
            phones: 'Android and iPhone',
            why: 'Recovery is its headline: a morning score from overnight HRV, resting heart rate and sleep, set against the strain of your day, with no screen to distract you.',
            whoFor: 'athletes and busy people who want a daily readiness check',
            tradeOff: 'a membership for as long as you use it',
            facts: ['Recovery score', 'Yes', 'Required', 'None'],
          },
          {
            name: 'Garmin (Forerunner, Venu, Fenix)',
            band: 'Mid-range',
            phones: 'Android and iPhone',
            why: 'Body Battery, stress levels through the day, HRV status overnight and training readiness on recent models, all without a subscription.',
            whoFor: 'people who train and want recovery advice next to their workouts',
            tradeOff: 'many overlapping scores to learn',
            facts: ['Body Battery and HRV status', 'Yes', 'None needed', 'Yes'],
          },
          {
            name: 'Oura Ring',
            band: 'Premium',
            phones: 'Android and iPhone',
            why: 'A readiness score from sleep, HRV and temperature, from a ring that is easy to wear every night.',
            whoFor: 'people who want recovery data without a wrist device',
            tradeOff: 'most insights need Oura’s membership',
            facts: ['Readiness score', 'Yes', 'Required', 'None'],
          },
        ],
        criteria: ['Main score', 'Overnight HRV', 'Subscription', 'Screen'],
      },
      {
        heading: 'Use the numbers wisely',
        bullets: [
          'Compare with your own baseline, never with other people: HRV varies widely between healthy adults.',
          'Look at trends over a week, not one morning.',
          'Scores from different makers are not comparable, even from the same night.',
          'Drink, late meals and late workouts all show up the next morning; that is the device working, not failing.',
          'Let the score inform you, not decide for you: how you feel still counts.',
          'Wear it the same way every night, on the same wrist or finger, so readings stay comparable.',
        ],
      },
      {
        heading: 'What a low score is telling you',
        paragraphs: [
          'A drop in HRV and a rise in resting heart rate for two or three nights in a row usually mean something is taxing you: a hard training block, poor sleep, alcohol, travel or the start of an illness. A single low morning means little. When the trend falls, an easy day, an earlier night and more water do more than any breathing exercise; when it stays low for weeks without a reason you know, it is worth mentioning to a doctor.',
          'Breathing exercises do help in the moment: slow breathing, around six breaths a minute, is what most watch apps guide you through.',
        ],
      },
      skip(
        'People who find a daily score adds stress of its own.',
        `Anyone who will not wear the device at night, when most of these readings are taken; see ${l.page(3, 'sleep trackers')} for comfortable options.`,
      ),
    ],
    verdict:
      'Wear it every night, watch the weekly trend, and treat a low score as a reason to slow down, not to worry. Pair it with good sleep tracking for the most useful picture.',
    related: [3, 4, 1],
    references: [
      ['Garmin product support (Garmin)', GARMIN_SUPPORT],
      ['Heart rate variability', `${W}Heart_rate_variability`],
      ['Electrodermal activity', `${W}Electrodermal_activity`],
    ],
  }),

  // 17 Wearable Glossary
  (l) => ({
    kicker: 'Know more',
    heroAlt: 'An open book beside a round watch whose screen reads A–Z terms, on a muted purple background.',
    lead: 'Wearable makers love jargon. Here are the terms you will meet most often, in plain words. The sensor and connectivity terms continue on a second page.',
    sections: [
      {
        heading: 'Tracking terms',
        terms: [
          [
            'Resting heart rate',
            'Your heart rate when you are calm and still, usually measured during sleep or on waking.',
          ],
          [
            'HRV',
            'Heart-rate variability: the variation in time between beats, used for stress and recovery scores.',
          ],
          [
            'VO2 max estimate',
            'An estimate of your aerobic fitness, based on pace and heart rate during workouts.',
          ],
          ['Sleep stages', 'Light, deep and REM sleep as estimated from movement and heart rate.'],
          [
            'Readiness or recovery score',
            'A summary of sleep, HRV and recent effort, suggesting how hard to push today.',
          ],
          ['Training load', 'How much exercise stress you have built up over recent days and weeks.'],
          [
            'Active minutes',
            'Minutes in which your heart rate or movement shows moderate or vigorous effort.',
          ],
          [
            'Active and total calories',
            'Energy used through movement, and that plus the energy your body uses at rest; both are estimates.',
          ],
        ],
      },
      {
        heading: 'Hardware terms',
        terms: [
          [
            'Always-on display',
            'A screen that stays dimly lit so you can see the time without lifting your wrist.',
          ],
          [
            'Transflective screen',
            'A screen that reflects sunlight, readable outdoors and very frugal with power.',
          ],
          [
            'Water-resistance rating',
            'A still-water pressure test, such as 5 ATM (50 m); see our swim guide for what it means in practice.',
          ],
          ['AMOLED', 'A bright colour screen whose pixels give their own light; black pixels use no power.'],
          ['Case size', 'The width of the watch body, in millimetres; smaller cases suit slim wrists.'],
          ['Quick-release strap', 'A strap with a small lever so you can swap it without tools.'],
        ],
      },
      {
        heading: 'More terms',
        paragraphs: [
          'Sensor and connectivity terms (PPG, ECG, SpO2, GNSS, multi-band, ANT+, NFC, LTE) are on the next page: <a href="glossary-terms.html">sensor and connectivity terms</a>.',
        ],
      },
      {
        heading: 'Where the terms come from',
        paragraphs: [
          `Each guide explains the features that matter for its topic. Start with ${l.page(15, 'how to choose a wearable')}, or see how water ratings work in ${l.page(6, 'the best swim watch')}.`,
        ],
      },
    ],
    related: [15, 6, 7, 18],
    references: [
      ['Heart rate variability', `${W}Heart_rate_variability`],
      ['Photoplethysmogram', `${W}Photoplethysmogram`],
      ['IP ratings, the ingress protection code (IEC)', IP_CODES],
    ],
  }),

  // 18 Your Health Data & Privacy
  (l) => ({
    kicker: 'Know more',
    heroAlt:
      'A teal shield with a padlock beside a square watch whose screen reads ON DEVICE, on a very dark blue background.',
    lead: 'A wearable collects some of the most personal data there is: where you go, how you sleep and how your heart beats. Here is how to keep control of it.',
    sections: [
      {
        heading: 'Where your data goes',
        paragraphs: [
          'Most devices send readings to the companion app on your phone, and many sync them to the maker’s cloud so you can see history on a new phone. Some features, such as comparisons or coaching, work only in the cloud. A few makers process more on the device itself.',
        ],
      },
      {
        heading: 'Questions to ask before you buy',
        bullets: [
          'Can I use the device without creating an account?',
          'Is my data encrypted in transit and at rest?',
          'Is it sold or shared with advertisers or data brokers?',
          'Can I export all my data, and delete it for good?',
          'Where are the servers, and which laws apply?',
        ],
      },
      {
        heading: 'Settings to check on day one',
        bullets: [
          'Turn off location history if you do not need route maps.',
          'Make workout routes private and hide your start and end points.',
          'Review which third-party apps can read your data.',
          'Set a screen lock on the watch, especially if it can pay.',
        ],
      },
      {
        heading: 'Your rights',
        paragraphs: [
          'In the European Union and the United Kingdom, data-protection law gives you the right to see, export and delete your personal data, and treats health data as a special category that needs your explicit consent. In the United States, the HIPAA rules for doctors and insurers usually do not cover consumer wearable makers; the Federal Trade Commission’s rules on health data breaches can, so the company’s own privacy policy matters even more.',
        ],
      },
      {
        heading: 'Cloud sync: the trade',
        pros: ['History survives a lost phone', 'Richer insights and coaching'],
        cons: ['Your data lives on someone else’s servers', 'Breaches and policy changes can affect you'],
      },
      {
        heading: 'When you sell or give away a device',
        steps: [
          'Unpair it from the phone app, which on most devices also erases it.',
          'Remove it from your account on the maker’s website.',
          'Reset it to factory settings and check that your cards are gone from its wallet.',
        ],
      },
      {
        heading: 'Who should read this',
        paragraphs: [
          `Everyone, and especially parents choosing ${l.page(8, 'a kids’ smartwatch')} and anyone using ${l.page(14, 'women’s health tracking')}.`,
        ],
      },
    ],
    verdict:
      'Choose a maker that lets you export and delete your data, and spend five minutes on the privacy settings on day one.',
    related: [8, 14, 5],
    references: [
      [
        'Data protection in the EU (European Commission)',
        'https://commission.europa.eu/law/law-topic/data-protection_en',
      ],
      [
        'Health information privacy, HIPAA (US Department of Health and Human Services)',
        'https://www.hhs.gov/hipaa/index.html',
      ],
      [
        'Health privacy (US Federal Trade Commission)',
        'https://www.ftc.gov/business-guidance/privacy-security/health-privacy',
      ],
    ],
  }),

  // 19 Contact the Editors
  (l) => ({
    kicker: 'Contact',
    heroAlt:
      'An envelope, a speech bubble and a telephone handset beside a phone showing a short conversation, on a warm red background.',
    lead: 'Spotted a mistake, have a question about a guide, or want us to cover a kind of device we have missed? We read every message.',
    sections: [
      {
        heading: 'Write to us',
        paragraphs: [
          'Email is best for corrections and longer questions: <a href="mailto:editors@example.com?subject=WristWise%20feedback">editors@example.com</a>.',
          'For a quick note from your phone, send a text message: <a class="nowrap" href="sms:+12025550100">+1 202-555-0100</a>.',
          'Prefer to talk? Call the editors’ desk on weekdays: <a class="nowrap" href="tel:+1-202-555-0100">+1 202-555-0100</a>.',
        ],
      },
      {
        heading: 'What to include',
        bullets: [
          'The title of the guide you are writing about.',
          'What you think is wrong or missing, and where you read otherwise.',
          'Your phone and wearable platform, if your question is about compatibility.',
        ],
      },
      {
        heading: 'How we work',
        paragraphs: [
          `Our guides name the models we would look at first and say why, using the makers’ published figures, never our own scores or prices. We do not accept payment for placement in our picks, and we correct mistakes openly: the guide notes what changed. ${l.howWeChoose('How we choose')} explains the rest.`,
          'We cannot give medical advice. If a wearable shows something that worries you, please talk to a health professional.',
        ],
      },
      {
        heading: 'Corrections',
        paragraphs: [
          'When a reader shows us that a guide is wrong or out of date, we check the point, fix the guide and add a short note at the end saying what changed and when. We do not silently rewrite advice. If you disagree with a ranking rather than a fact, tell us why: rankings reflect our judgement about which kind of device suits most people with a given need, and good arguments do change our minds.',
        ],
      },
      {
        heading: 'Suggest a topic',
        paragraphs: [
          'Tell us which need we have not covered yet, for example a wearable for a particular sport, for a health condition you live with, or for a job where phones are not allowed. We answer most messages within a few working days.',
        ],
      },
      {
        heading: 'About the app',
        paragraphs: [`Version and author details are on the ${l.about('About screen')}.`],
      },
      {
        heading: 'Keep reading',
        paragraphs: [
          `New here? Start with ${l.page(15, 'how to choose a wearable')} or browse the ${l.page(17, 'wearable glossary')}.`,
        ],
      },
    ],
    related: [15, 17, 18],
    references: [],
  }),
];

/** The glossary's second page, shipped in the glossary's folder and linked relatively. */
export const GLOSSARY_TERMS: readonly (readonly [string, string])[] = [
  [
    'PPG',
    'Photoplethysmography: optical heart-rate sensing with green (and sometimes red and infrared) light.',
  ],
  [
    'ECG',
    'Electrocardiogram: a recording of the heart’s electrical signal. Some watches record a single-lead ECG when you touch the case.',
  ],
  [
    'SpO2',
    'Blood-oxygen saturation, estimated from red and infrared light. Wrist readings are a trend, not a medical measurement.',
  ],
  ['Skin temperature', 'Measured overnight and shown as a change from your own baseline.'],
  ['Accelerometer and gyroscope', 'Motion sensors that count steps, detect workouts and notice falls.'],
  ['Barometric altimeter', 'Measures air pressure to estimate altitude and floors climbed.'],
  [
    'GNSS',
    'Global navigation satellite systems, such as GPS and Galileo. Watches that use several are more reliable.',
  ],
  [
    'Multi-band GPS',
    'Receiving a second civil frequency (such as L5 alongside L1) from the satellites that broadcast it, which reduces errors near buildings and cliffs.',
  ],
  ['Bluetooth Low Energy', 'The frugal radio link between a wearable and your phone or sensors.'],
  ['ANT+', 'A low-power wireless standard used by many sports sensors, such as cycling power meters.'],
  ['NFC', 'Near-field communication, used for contactless payments from the wrist.'],
  ['LTE or cellular', 'A built-in mobile connection so the watch works without your phone.'],
];

/** The "How we choose" page, beside the contact page, linked from every guide's footer. */
export const HOW_WE_CHOOSE = (
  l: Links,
): { kicker: string; lead: string; sections: readonly Section[]; related: readonly number[] } => ({
  kicker: 'About our guides',
  lead: `How the editors pick the models in our guides, where the figures come from, and how to tell us when we are wrong. Facts as of ${AS_OF}.`,
  sections: [
    {
      heading: 'How a pick is made',
      steps: [
        'We start from a need, such as running, sleep or a first watch for a child, not from a product.',
        'We list the model families a reader can buy in shops now, from makers with a record of software updates and a support site.',
        'We keep two to four that cover the main phones and price bands, and say for each why we pick it, who it is for and what you give up.',
        'We order them by how many readers with that need each one suits.',
      ],
    },
    {
      heading: 'Where the figures come from',
      paragraphs: [
        'Battery life, water ratings, sensors and phone support are the makers’ own published claims, from their specification and support pages, and we write them as claims: “rated for up to a week”. They describe the maker’s idea of typical use, and yours will differ. We do not publish test results or scores of our own, and we state no prices, only a price band: budget, mid-range or premium.',
        'Models, subscriptions and features change quickly. Each guide says the month its facts were checked; before you buy, check the maker’s page for the current model.',
      ],
    },
    {
      heading: 'The Top 9',
      paragraphs: [
        'The Top 9 on the home screen is one pick per category, from the widest need (a smartwatch for most people) to the most specific (a watch for a child). Its numbers rank how broadly a category applies, not the devices against each other: a kids’ watch at #9 is not the ninth-best wearable.',
      ],
    },
    {
      heading: 'What we do not do',
      bullets: [
        'We take no payment for a place in a guide, and no affiliate commission.',
        'We give no medical advice: heart, sleep and cycle features are estimates and alerts, not diagnoses.',
      ],
    },
    {
      heading: 'Tell us',
      paragraphs: [
        `Seen a figure that is out of date, or a model that has gone? ${l.page(19, 'Contact the editors')}: we check every correction and note what changed.`,
      ],
    },
  ],
  related: [15, 17, 19],
});
