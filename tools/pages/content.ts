/**
 * The text of the twenty review pages, in the configuration's page order.
 * We describe kinds of devices and features, never prices, specifications or scores of real products.
 */
import type { Links, PageContent } from './types';

const W = 'https://en.wikipedia.org/wiki/';

export const PAGES: readonly ((l: Links) => PageContent)[] = [
  // 0 Best Smartwatch Overall
  (l) => ({
    kicker: 'Ranked picks · #1 of 9',
    heroAlt: 'A gold #1 medal beside a square smartwatch whose screen shows a grid of colourful app icons.',
    lead: 'A good smartwatch is the one you stop noticing: it buzzes for what matters, tracks your day without fuss and lasts until bedtime. Here is how the main kinds compare, and which one we would hand to most people.',
    sections: [
      {
        heading: 'Our picks, ranked',
        picks: [
          {
            name: 'A full smartwatch made for your phone’s platform',
            text: 'Watches built by or for your phone’s operating system get the deepest integration: replies to messages, reliable notifications, payments and the widest choice of apps.',
            bestFor: 'most people who want one device for everything',
          },
          {
            name: 'A fitness-first smartwatch',
            text: 'Lighter on apps, heavier on sensors and training features, and usually several days of battery instead of one or two.',
            bestFor: 'people who exercise most days',
          },
          {
            name: 'A cellular smartwatch',
            text: 'A model with its own mobile connection can take calls and stream music while your phone stays at home. It costs a line on your mobile plan and drains the battery faster.',
            bestFor: 'runners and parents who leave the phone behind',
          },
        ],
      },
      {
        heading: 'What to look for',
        bullets: [
          '<strong>Phone compatibility.</strong> Check first: some watches work with only one phone platform, and others lose features on the other one.',
          '<strong>Battery you can live with.</strong> A daily charge is fine if you charge while you shower; if you want sleep tracking, look for two days or more.',
          '<strong>A bright, readable screen.</strong> An always-on display is handy but shortens battery life.',
          '<strong>Comfort.</strong> Case size matters more than looks. Try a smaller case if your wrist is slim.',
          '<strong>Updates.</strong> Prefer a maker with a record of several years of software updates.',
        ],
      },
      {
        heading: 'Pros and cons',
        pros: [
          'Notifications, calls and payments on the wrist',
          'Good all-round health and fitness tracking',
          'Large choice of straps and apps',
        ],
        cons: [
          'Frequent charging',
          'Tied to one phone ecosystem',
          'Can be a distraction if you do not tune notifications',
        ],
      },
      {
        heading: 'Who it is for',
        paragraphs: [
          `Anyone who wants a single device for messages, workouts and sleep. If battery life matters more than apps, read our ${l.page(10, 'battery life champions')} guide; if you mainly want steps and sleep, a ${l.page(2, 'fitness tracker')} may suit you better.`,
        ],
      },
    ],
    verdict:
      'For most people the best smartwatch is the one designed for the phone already in their pocket. Choose the case size that fits, turn off the notifications you do not need, and it will earn its place on your wrist.',
    related: [1, 2, 10, 15],
    references: [
      ['Smartwatch (encyclopedia)', `${W}Smartwatch`],
      ['Near-field communication, used for payments', `${W}Near-field_communication`],
    ],
  }),

  // 1 Best Running Watch
  (l) => ({
    kicker: 'Ranked picks · #2 of 9',
    heroAlt:
      'A gold #2 medal beside a round sports watch showing a running route on a map, over an orange background with track lanes.',
    lead: 'A running watch has one job above all: tell you how far and how fast you went, accurately, every time. Everything else, from training plans to recovery advice, builds on that.',
    sections: [
      {
        heading: 'Our picks, ranked',
        picks: [
          {
            name: 'A multi-band GPS running watch with buttons',
            text: 'Receivers that listen on two satellite frequencies hold the track much better between tall buildings and under trees. Physical buttons work with sweaty fingers and gloves.',
            bestFor: 'regular runners and anyone training for a race',
          },
          {
            name: 'A lightweight entry running watch',
            text: 'Single-band GPS, pace and distance, simple interval workouts and a long battery. It does the basics well and weighs little.',
            bestFor: 'new runners and those who run a few times a week',
          },
          {
            name: 'A smartwatch with a good running app',
            text: 'Fine for casual runs, with music and notifications included. Battery and GPS accuracy usually trail dedicated running watches.',
            bestFor: 'people who run now and then and want one watch for everything',
          },
        ],
      },
      {
        heading: 'What to look for',
        bullets: [
          '<strong>GPS accuracy.</strong> Look for support for several satellite systems and, ideally, multi-band reception.',
          '<strong>Battery in GPS mode.</strong> Your longest run, plus a margin, is the number that matters.',
          '<strong>Readable screen in sunlight.</strong> Big numbers and a screen that stays visible outdoors.',
          '<strong>Heart rate.</strong> Wrist sensors are fine for easy runs; for intervals, pair a chest strap.',
          '<strong>Training features.</strong> Structured workouts, race predictions and recovery hints are useful once the basics are right.',
        ],
      },
      {
        heading: 'Pros and cons',
        pros: ['Accurate pace and distance', 'Long battery with GPS on', 'Buttons that work mid-run'],
        cons: [
          'Sporty looks that not everyone likes',
          'Fewer apps than a full smartwatch',
          'Advanced metrics can overwhelm beginners',
        ],
      },
      {
        heading: 'Who it is for',
        paragraphs: [
          `Anyone who runs with a goal, whether a first 5 km or a marathon. Trail runners should also read ${l.page(11, 'outdoor and hiking watches')}, and if you care about recovery between hard sessions, see ${l.page(16, 'stress and recovery tracking')}.`,
        ],
      },
    ],
    verdict:
      'Pick the watch whose GPS and battery match your longest run, with buttons you can press without looking. Add a chest strap later if you train by heart rate.',
    related: [11, 16, 7, 0],
    references: [
      ['Satellite navigation', `${W}Satellite_navigation`],
      ['VO2 max, the fitness estimate many watches give', `${W}VO2_max`],
    ],
  }),

  // 2 Best Fitness Tracker
  (l) => ({
    kicker: 'Ranked picks · #3 of 9',
    heroAlt:
      'A gold #3 medal beside a slim green fitness band whose narrow screen shows a step count and a small bar chart.',
    lead: 'A fitness tracker is a slim band that counts steps, watches your heart rate and sleep, and goes a week or more between charges. It is the simplest way to build healthier habits.',
    sections: [
      {
        heading: 'Our picks, ranked',
        picks: [
          {
            name: 'A band with a colour screen and built-in GPS',
            text: 'Rare in the slim format but worth it: you can record a run or a ride without carrying your phone.',
            bestFor: 'active people who want a light device',
          },
          {
            name: 'A classic band with a small screen',
            text: 'Steps, heart rate, sleep and notifications on a narrow display, with a battery that lasts days.',
            bestFor: 'everyday health habits',
          },
          {
            name: 'A screenless band',
            text: 'No display at all: everything lives in the phone app. Some people love the calm; others miss seeing the time.',
            bestFor: 'people who want tracking without distraction',
          },
        ],
      },
      {
        heading: 'What to look for',
        bullets: [
          '<strong>Comfort for 24 hours.</strong> You will sleep in it, so choose a soft strap and a snug but not tight fit.',
          '<strong>A clear app.</strong> The phone app is where you will spend time; make sure its charts make sense to you.',
          '<strong>Subscriptions.</strong> Some makers keep detailed insights behind a monthly plan. Check what is free.',
          '<strong>Water resistance</strong> good enough for showers and, if you like, swimming.',
        ],
      },
      {
        heading: 'Pros and cons',
        pros: ['Light and discreet', 'Long battery life', 'Easy to understand'],
        cons: ['Small screen', 'Few apps', 'Often relies on the phone for GPS'],
      },
      {
        heading: 'Who it is for',
        paragraphs: [
          `People starting out, or anyone who finds smartwatches bulky. On a tight budget, see ${l.page(5, 'the best budget band')}; if you would rather wear a ring than a band, read ${l.page(4, 'our smart ring picks')}.`,
        ],
      },
    ],
    verdict:
      'A tracker you forget you are wearing beats a smarter device you leave on the charger. Choose comfort and a clear app first.',
    related: [5, 4, 3],
    references: [
      ['Activity tracker', `${W}Activity_tracker`],
      ['Pedometer', `${W}Pedometer`],
      ['Accelerometer', `${W}Accelerometer`],
    ],
  }),

  // 3 Best Sleep Tracker
  (l) => ({
    kicker: 'Ranked picks · #4 of 9',
    heroAlt:
      'A gold #4 medal beside a round watch showing a crescent moon and sleep-stage bars, under a starry purple night sky.',
    lead: 'Sleep trackers estimate when you fell asleep, how often you woke and how your night was split into light, deep and REM sleep. They are estimates, but the trends can change your habits.',
    sections: [
      {
        heading: 'Our picks, ranked',
        picks: [
          {
            name: 'A smart ring',
            text: 'Small, light and comfortable in bed, with a sensor close to the blood vessels of the finger.',
            bestFor: 'people who dislike sleeping with a watch',
          },
          {
            name: 'A slim band with a soft strap',
            text: 'Comfortable, long battery, and a gentle vibrating alarm that wakes you without waking your partner.',
            bestFor: 'light sleepers who want a silent alarm',
          },
          {
            name: 'A smartwatch with sleep features',
            text: 'Capable sensors, but you must find a time to charge it that is not bedtime.',
            bestFor: 'people who already wear a smartwatch all day',
          },
        ],
      },
      {
        heading: 'How sleep tracking works',
        paragraphs: [
          'Wearables combine movement from an accelerometer with heart rate and its variability to guess your sleep stages. A sleep lab uses brain waves instead, so treat stage numbers as a rough guide and look at weekly trends rather than single nights.',
        ],
      },
      {
        heading: 'What to look for',
        bullets: [
          '<strong>Comfort</strong> is everything: a device you take off at night tracks nothing.',
          '<strong>Battery</strong> that lasts several nights, so charging never falls at bedtime.',
          '<strong>Useful advice</strong>, such as a consistent bedtime reminder, rather than a score alone.',
          '<strong>Dark screen</strong> at night, or no screen at all.',
        ],
      },
      {
        heading: 'Pros and cons',
        pros: ['Shows patterns you cannot see yourself', 'Silent alarms', 'Encourages a regular schedule'],
        cons: [
          'Stage estimates are approximate',
          'Scores can cause worry',
          'Not a diagnosis of sleep disorders',
        ],
      },
      {
        heading: 'Who it is for',
        paragraphs: [
          `Anyone curious about their sleep. If a tracker hints at repeated breathing pauses or very poor sleep, talk to a doctor. For recovery scores built on night-time data, see ${l.page(16, 'stress and recovery tracking')}.`,
        ],
      },
    ],
    verdict:
      'Wear what you will happily sleep in, and judge the trend, not the nightly score. A ring or a soft band is the easiest start.',
    related: [4, 16, 2],
    references: [
      ['Actigraphy, movement-based sleep estimation', `${W}Actigraphy`],
      ['Polysomnography, the sleep-lab study', `${W}Polysomnography`],
      ['Circadian rhythm', `${W}Circadian_rhythm`],
    ],
  }),

  // 4 Best Smart Ring
  (l) => ({
    kicker: 'Ranked picks · #5 of 9',
    heroAlt:
      'A gold #5 medal beside a gold smart ring with two small sensor lights glowing inside, on a dark brown background.',
    lead: 'A smart ring puts heart-rate, temperature and movement sensors into something you would wear anyway. No screen, no buzzing, and often most of a week between charges.',
    sections: [
      {
        heading: 'Our picks, ranked',
        picks: [
          {
            name: 'A sleep and recovery ring',
            text: 'The classic kind: strong on sleep, resting heart rate, temperature trends and readiness-style summaries.',
            bestFor: 'sleep and recovery tracking',
          },
          {
            name: 'A ring without a subscription',
            text: 'Some rings include every feature in the app at no monthly cost. Check before you buy.',
            bestFor: 'people who dislike ongoing fees',
          },
          {
            name: 'A ring that pairs with a watch',
            text: 'A few rings are designed to share data with a smartwatch, so you wear the ring at night and the watch by day.',
            bestFor: 'people who already own a smartwatch',
          },
        ],
      },
      {
        heading: 'What to look for',
        bullets: [
          '<strong>Sizing.</strong> Order the sizing kit and wear the sample for a day: fingers swell in the heat and at night.',
          '<strong>Which finger.</strong> Most rings work best on the index or middle finger.',
          '<strong>Coating.</strong> Scratch-resistant finishes matter if you lift weights or garden.',
          '<strong>Charger.</strong> Small docks are easy to lose; a charging case is a bonus.',
        ],
      },
      {
        heading: 'Pros and cons',
        pros: ['Discreet and comfortable at night', 'Long battery', 'No screen to distract you'],
        cons: ['No notifications or time', 'Less useful for workouts', 'Must be sized exactly'],
      },
      {
        heading: 'Who it is for',
        paragraphs: [
          `People who want health insights without a gadget look, and those who will not sleep in a watch. Compare with ${l.page(3, 'the best sleep trackers')} and read ${l.page(18, 'your health data and privacy')} before you sign up for a companion service.`,
        ],
      },
    ],
    verdict:
      'If you value sleep data and a quiet wrist, a ring is the most comfortable wearable there is. Get the size right and check the subscription terms.',
    related: [3, 16, 18],
    references: [
      ['Smart ring', `${W}Smart_ring`],
      ['Photoplethysmogram, the optical pulse signal', `${W}Photoplethysmogram`],
    ],
  }),

  // 5 Best Budget Band
  (l) => ({
    kicker: 'Ranked picks · #6 of 9',
    heroAlt:
      'A gold #6 medal beside an orange fitness band whose small screen shows the time, on a teal background.',
    lead: 'You do not need to spend much to track steps, heart rate and sleep. Budget bands cover the basics surprisingly well; the savings come from a smaller screen, plainer materials and fewer extras.',
    sections: [
      {
        heading: 'Our picks, ranked',
        picks: [
          {
            name: 'A budget band with a colour screen',
            text: 'Bright enough outdoors, with notifications, timers and basic workout modes.',
            bestFor: 'a first wearable',
          },
          {
            name: 'A budget band with connected GPS',
            text: 'Uses your phone’s location for runs and rides; you carry the phone, the band shows the numbers.',
            bestFor: 'occasional runners on a budget',
          },
          {
            name: 'A basic band with a long battery',
            text: 'Steps and sleep, nothing more, and charging only every few weeks.',
            bestFor: 'people who hate charging',
          },
        ],
      },
      {
        heading: 'What you give up',
        bullets: [
          'Built-in GPS, so outdoor workouts need your phone nearby.',
          'Accuracy during intense exercise, when wrist sensors struggle most.',
          'Polish in the app, and fewer years of updates.',
          'Premium straps and cases; plastic is the norm.',
        ],
      },
      {
        heading: 'What to check',
        bullets: [
          '<strong>App reputation and privacy.</strong> Cheap hardware sometimes comes with an app that asks for far too much. See our privacy guide.',
          '<strong>Water resistance</strong> for showers and swimming.',
          '<strong>Replaceable straps</strong>, which make a cheap band last.',
        ],
      },
      {
        heading: 'Pros and cons',
        pros: ['Low cost of entry', 'Light and long-lasting', 'Covers the everyday basics'],
        cons: ['Fewer features', 'Less accurate in hard workouts', 'Apps vary in quality'],
      },
      {
        heading: 'Who it is for',
        paragraphs: [
          `First-time buyers, teenagers and anyone testing whether tracking helps them. If it does, step up to ${l.page(2, 'a full fitness tracker')} later. Before you install the app, read ${l.page(18, 'your health data and privacy')}.`,
        ],
      },
    ],
    verdict:
      'A budget band is the lowest-risk way to find out whether a wearable helps you. Choose one with a trustworthy app.',
    related: [2, 18, 15],
    references: [
      ['Activity tracker', `${W}Activity_tracker`],
      ['Bluetooth Low Energy, how bands talk to phones', `${W}Bluetooth_Low_Energy`],
    ],
  }),

  // 6 Best Swim Watch
  (l) => ({
    kicker: 'Ranked picks · #7 of 9',
    heroAlt:
      'A gold #7 medal beside a round turquoise watch showing waves and the word LAPS, above blue water with bubbles.',
    lead: 'A swim watch counts lengths, recognises your stroke and records open-water swims with GPS. The first requirement, though, is simply that water cannot get in.',
    sections: [
      {
        heading: 'Our picks, ranked',
        picks: [
          {
            name: 'A multisport watch with pool and open-water modes',
            text: 'Lap counting in the pool, GPS tracking in lakes and the sea, and buttons that work wet.',
            bestFor: 'triathletes and keen swimmers',
          },
          {
            name: 'A swim-proof fitness band',
            text: 'Counts lengths and time in the pool; light enough to forget during a swim.',
            bestFor: 'fitness swimmers',
          },
          {
            name: 'A dive-rated computer watch',
            text: 'Only a watch rated and designed for diving should go scuba diving.',
            bestFor: 'divers',
          },
        ],
      },
      {
        heading: 'Understanding water-resistance ratings',
        paragraphs: [
          'A rating in metres or atmospheres describes a pressure test in still water, not a safe diving depth. Moving through water, jumping in and hot showers all add stress. As a rule, look for a rating the maker describes as suitable for swimming, and a separate dive rating for diving. IP ratings come from electronics and describe dust and immersion tests; they are not designed around swimming.',
        ],
        picture: {
          file: 'file_1618260917700.png',
          alt: 'A ladder of water activities from splashes and showers up to swimming, snorkelling and scuba diving, each step needing a higher water-resistance rating.',
          caption: 'Deeper and more active water use needs a rating made for it.',
          width: 960,
          height: 600,
        },
      },
      {
        heading: 'What to look for',
        bullets: [
          '<strong>Pool length setting</strong>, so laps are counted correctly.',
          '<strong>Screen lock</strong>, so water does not tap the touchscreen.',
          '<strong>Heart rate in water.</strong> Wrist readings are less reliable when swimming; some watches pair with swim-specific straps.',
          '<strong>Rinse after salt water</strong> and chlorine to keep buttons and seals working.',
        ],
      },
      {
        heading: 'Pros and cons',
        pros: [
          'No more counting lengths in your head',
          'Open-water routes and times',
          'Stroke and pace history',
        ],
        cons: [
          'Heart rate less reliable in water',
          'Seals age, especially with heat',
          'Touchscreens misbehave when wet',
        ],
      },
      {
        heading: 'Who it is for',
        paragraphs: [
          `Anyone who swims regularly. Multisport athletes should also read ${l.page(12, 'cycling wearables')} and ${l.page(1, 'the best running watch')}.`,
        ],
      },
    ],
    verdict:
      'Choose a watch rated for swimming by its maker, with a pool mode and buttons. Leave diving to dive-rated devices.',
    related: [12, 1, 17],
    references: [
      ['Water-resistant mark', `${W}Water_Resistant_mark`],
      ['IP code (ingress protection)', `${W}IP_code`],
      ['Diving watch', `${W}Diving_watch`],
    ],
  }),

  // 7 Best Heart Health Wearable
  (l) => ({
    kicker: 'Ranked picks · #8 of 9',
    heroAlt:
      'A gold #8 medal beside a square watch showing a red heart above a heartbeat trace, over a deep red background.',
    lead: 'Many wearables now watch your heart around the clock: resting rate, rhythm alerts and, on some, an on-demand ECG. Used well, they can prompt a useful conversation with your doctor.',
    sections: [
      {
        heading: 'Our picks, ranked',
        picks: [
          {
            name: 'A smartwatch with an ECG sensor and rhythm alerts',
            text: 'You hold a finger on the crown or case to record a single-lead ECG, and the watch can warn you about an irregular rhythm.',
            bestFor: 'people who want to keep an eye on heart rhythm',
          },
          {
            name: 'A chest strap paired with any watch',
            text: 'Measures the heart’s electrical signal directly and stays accurate during hard intervals.',
            bestFor: 'training by heart rate',
          },
          {
            name: 'A tracker with resting heart-rate trends',
            text: 'Simple, comfortable, and good at showing how your resting rate changes over weeks.',
            bestFor: 'general wellbeing',
          },
        ],
      },
      {
        heading: 'How wrist sensors see your pulse',
        paragraphs: [
          'Optical sensors shine green light into the skin and measure how much comes back. Each heartbeat changes the blood volume under the sensor, and the watch turns that rhythm into beats per minute. Movement, tattoos, cold hands and a loose strap all make the signal harder to read.',
        ],
        picture: {
          file: 'file_1618288112600.png',
          alt: 'Diagram of a watch underside on the wrist: green LEDs shine into the skin and a photodiode between them measures the light that comes back from a blood vessel.',
          caption: 'Optical heart-rate sensing, simplified.',
          width: 960,
          height: 540,
        },
      },
      {
        heading: 'What to look for',
        bullets: [
          '<strong>Regulatory clearance</strong> for ECG or rhythm features in your country, if those features matter to you.',
          '<strong>Sharing</strong>: a way to export a report for your doctor.',
          '<strong>A good fit</strong>: snug, one finger above the wrist bone.',
        ],
      },
      {
        heading: 'Pros and cons',
        pros: ['Round-the-clock trends', 'Can flag a rhythm worth checking', 'Motivates regular activity'],
        cons: ['Not a diagnosis', 'False alarms happen', 'Optical readings drift during intense exercise'],
      },
      {
        heading: 'Who it is for',
        paragraphs: [
          `People who want to understand their heart better, and those whose doctor suggests tracking. A wearable cannot detect a heart attack: if you have chest pain or feel unwell, call emergency services. For older relatives, see ${l.page(13, 'wearables for seniors')}.`,
        ],
      },
    ],
    verdict:
      'For heart rhythm, pick a watch with a cleared ECG feature; for training, add a chest strap. Either way, treat the data as a reason to ask, not an answer.',
    related: [13, 16, 1],
    references: [
      ['Photoplethysmogram', `${W}Photoplethysmogram`],
      ['Electrocardiography', `${W}Electrocardiography`],
      ['Atrial fibrillation', `${W}Atrial_fibrillation`],
      ['Pulse oximetry', `${W}Pulse_oximetry`],
    ],
  }),

  // 8 Best Kids' Smartwatch
  (l) => ({
    kicker: 'Ranked picks · #9 of 9',
    heroAlt:
      'A gold #9 medal beside a chunky pink smartwatch with a yellow strap and a smiling face on its screen, among colourful stars.',
    lead: 'A kids’ smartwatch lets a child call a few approved people and lets parents see where they are, without handing over a full smartphone. The best ones are tough, simple and strict about privacy.',
    sections: [
      {
        heading: 'Our picks, ranked',
        picks: [
          {
            name: 'A cellular kids’ watch managed from a parent’s phone',
            text: 'Calls and messages only to contacts you approve, location sharing, and a school mode that silences it in class.',
            bestFor: 'children who walk to school alone',
          },
          {
            name: 'A family-setup smartwatch',
            text: 'Some adult smartwatches can be set up and managed by a parent, with a limited set of apps.',
            bestFor: 'older children in a family that shares one phone platform',
          },
          {
            name: 'A simple activity tracker for kids',
            text: 'No calls, no location: just activity goals, chores and bedtime reminders.',
            bestFor: 'younger children',
          },
        ],
      },
      {
        heading: 'What to look for',
        bullets: [
          '<strong>Approved contacts only</strong>: nobody else can call or message.',
          '<strong>School mode</strong> on a schedule.',
          '<strong>Safe zones</strong> that notify you when your child arrives at school or home.',
          '<strong>Durable case and strap</strong>, and water resistance for rainy days.',
          '<strong>A clear privacy policy</strong>: where location history is kept, and for how long.',
        ],
      },
      {
        heading: 'Pros and cons',
        pros: [
          'Reach your child without a smartphone',
          'Peace of mind on the way to school',
          'Fewer distractions than a phone',
        ],
        cons: [
          'Needs a mobile plan for calls',
          'Location data is sensitive',
          'Children grow out of them quickly',
        ],
      },
      {
        heading: 'Who it is for',
        paragraphs: [
          `Parents of children roughly six to twelve who are starting to go places alone. Talk with your child about what the watch shares, and read ${l.page(18, 'our privacy guide')} together.`,
        ],
      },
    ],
    verdict:
      'A managed cellular watch is the best middle step before a first phone. Choose the maker with the clearest privacy promises, not the longest feature list.',
    related: [18, 13, 15],
    references: [
      ['Geo-fence', `${W}Geo-fence`],
      ["Children's Online Privacy Protection Act (US)", `${W}Children%27s_Online_Privacy_Protection_Act`],
    ],
  }),

  // 9 Hybrid Watches Explained
  (l) => ({
    kicker: 'Buying guide',
    heroAlt:
      'A classic analogue watch with a cream dial, brown leather strap and a small digital window, beside a large faint clock face.',
    lead: 'A hybrid watch looks like a traditional watch, with real hands, but hides a step counter, heart-rate sensor and notifications inside. Battery life is measured in weeks, not days.',
    sections: [
      {
        heading: 'How a hybrid works',
        paragraphs: [
          'The hands are moved by tiny motors that the watch controls. When a message arrives, the hands can point to an icon or the watch can buzz. Many hybrids add a small monochrome or e-paper window for the step count, the date or the first line of a message.',
        ],
      },
      {
        heading: 'The kinds of hybrid',
        picks: [
          {
            name: 'Hands plus a small screen',
            text: 'The most useful kind: notifications, workouts and heart rate shown in a discreet window.',
            bestFor: 'people who want information and classic looks',
          },
          {
            name: 'Hands only',
            text: 'Activity and sleep tracking with results on the phone; the dial shows progress with a hand.',
            bestFor: 'minimalists',
          },
        ],
      },
      {
        heading: 'What to look for',
        bullets: [
          '<strong>Size and thickness</strong>: hybrids wear like dress watches, so try the case size.',
          '<strong>Strap width</strong> that takes standard straps.',
          '<strong>Heart rate and sleep</strong> if you want more than steps.',
          '<strong>Hands that get out of the way</strong>, so you can read the small screen.',
        ],
      },
      {
        heading: 'Common mistakes',
        bullets: [
          'Expecting smartwatch replies: most hybrids show that a message arrived, not a keyboard to answer it.',
          'Choosing by the dial alone: check that the app tracks what you care about, such as sleep or heart rate.',
          'Forgetting the hands: on some models they move aside to show the screen, which takes a second to get used to.',
        ],
      },
      {
        heading: 'Pros and cons',
        pros: ['Looks like a normal watch', 'Battery lasts weeks', 'Less distracting'],
        cons: ['Limited apps and replies', 'Small or no display', 'Fewer workout features'],
      },
      {
        heading: 'Who it is for',
        paragraphs: [
          `People who love traditional watches but want basic tracking, and anyone tired of daily charging. See also ${l.page(10, 'battery life champions')} and ${l.page(15, 'how to choose a wearable')}.`,
        ],
      },
    ],
    verdict: 'If style and battery come first, a hybrid is the easiest wearable to live with.',
    related: [10, 15, 0],
    references: [
      ['Watch (encyclopedia)', `${W}Watch`],
      ['Electronic paper', `${W}Electronic_paper`],
    ],
  }),

  // 10 Battery Life Champions
  (l) => ({
    kicker: 'Buying guide',
    heroAlt:
      'A round watch showing a full battery icon with a lightning bolt, beside a bright yellow sun, on a green background.',
    lead: 'Nothing ruins a wearable faster than a flat battery. Here is what decides how long a device lasts, and the kinds of devices that go the distance.',
    sections: [
      {
        heading: 'What drains a battery',
        bullets: [
          '<strong>The screen.</strong> Bright colour screens and always-on mode use the most power.',
          '<strong>GPS.</strong> Recording a route is the biggest single drain; multi-band GPS uses more.',
          '<strong>Cellular and music streaming.</strong>',
          '<strong>Frequent sensor readings</strong>, such as continuous blood-oxygen checks at night.',
        ],
      },
      {
        heading: 'Long-lasting kinds, ranked',
        picks: [
          {
            name: 'Outdoor watches with transflective screens',
            text: 'These screens use sunlight instead of fighting it, and some add solar charging that stretches days into weeks.',
            bestFor: 'hikers and long-distance athletes',
          },
          {
            name: 'Hybrid watches',
            text: 'Real hands and a tiny display mean weeks between charges.',
            bestFor: 'everyday wear with classic looks',
          },
          {
            name: 'Slim fitness bands and rings',
            text: 'Small screens or none at all, and modest power use.',
            bestFor: 'sleep and everyday tracking',
          },
        ],
      },
      {
        heading: 'Reading battery claims',
        paragraphs: [
          'Makers quote battery life for their own idea of a typical day: a certain number of notifications, a certain amount of exercise, and often the always-on screen switched off. Your mix will differ. Compare devices by the figures for the same kind of use, such as smartwatch mode against smartwatch mode and GPS recording against GPS recording, and read the small print that says what each figure assumes. Batteries also lose some capacity over the years, so leave yourself a margin.',
        ],
      },
      {
        heading: 'Make any battery last longer',
        bullets: [
          'Turn off always-on display and lower brightness.',
          'Use a GPS mode that matches the activity instead of the most accurate mode every time.',
          'Silence apps you never read.',
          'Charge before the battery is empty; lithium-ion cells prefer it.',
        ],
      },
      {
        heading: 'Pros and cons of a long-battery device',
        pros: ['Sleep tracking without gaps', 'Travel without a charger', 'Fewer cables'],
        cons: ['Simpler screens', 'Fewer apps', 'Often larger cases'],
      },
      {
        heading: 'Who it is for',
        paragraphs: [
          `Travellers, hikers and anyone who forgets to charge. Compare ${l.page(11, 'outdoor and hiking watches')} and ${l.page(9, 'hybrid watches')}.`,
        ],
      },
    ],
    verdict:
      'Decide how often you are willing to charge, then choose the screen type that fits. That single choice matters more than any other.',
    related: [11, 9, 4],
    references: [
      ['Lithium-ion battery', `${W}Lithium-ion_battery`],
      ['Transflective liquid-crystal display', `${W}Transflective_liquid-crystal_display`],
      ['OLED displays', `${W}OLED`],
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
        heading: 'The kinds worth considering, ranked',
        picks: [
          {
            name: 'A rugged GPS watch with maps',
            text: 'Topographic maps on the wrist, route guidance and a tough case with buttons you can use in gloves.',
            bestFor: 'hikers, trail runners and mountaineers',
          },
          {
            name: 'A rugged watch without maps',
            text: 'Breadcrumb navigation back to your start point, with a simpler screen and a longer battery.',
            bestFor: 'day hikers',
          },
          {
            name: 'A solar-assisted expedition watch',
            text: 'Built for multi-day trips, with power-saving GPS modes and solar top-ups.',
            bestFor: 'long expeditions',
          },
        ],
      },
      {
        heading: 'Sensors that matter outdoors',
        bullets: [
          '<strong>Barometric altimeter</strong> for altitude and climbing, and for storm warnings.',
          '<strong>Compass</strong> that works while standing still.',
          '<strong>Multi-band GPS</strong> for deep valleys and forests.',
          '<strong>Emergency features</strong>, such as sharing your location with a contact.',
        ],
      },
      {
        heading: 'What to look for',
        bullets: [
          'Scratch-resistant glass and a raised bezel.',
          'Battery life in GPS mode that covers your longest day with a margin.',
          'Maps you can download before you leave signal behind.',
        ],
      },
      {
        heading: 'Before a trip',
        bullets: [
          'Charge fully and pick the GPS mode that matches the length of the trip.',
          'Download maps and the route while you still have a connection.',
          'Calibrate the compass and set the altimeter at a known height, such as the trailhead sign.',
          'Tell someone your plan: a watch can share your location only where it has a signal to do so.',
        ],
      },
      {
        heading: 'Pros and cons',
        pros: ['Navigation without a phone', 'Tough and weather-proof', 'Very long battery'],
        cons: ['Large and heavy', 'Sporty looks', 'Maps can be slow to pan'],
      },
      {
        heading: 'Who it is for',
        paragraphs: [
          `Anyone who spends whole days outside. A watch never replaces a paper map and the skill to use it. See ${l.page(10, 'battery life champions')} and ${l.page(1, 'the best running watch')}.`,
        ],
      },
    ],
    verdict: 'Choose by battery in GPS mode and by buttons. Maps are worth it if you leave marked trails.',
    related: [10, 1, 12],
    references: [
      ['Altimeter', `${W}Altimeter`],
      ['Global Positioning System', `${W}Global_Positioning_System`],
      ['Sapphire, used for watch glass', `${W}Sapphire`],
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
        heading: 'Setups that work, ranked',
        picks: [
          {
            name: 'A watch plus speed and cadence sensors',
            text: 'The watch records the ride and your heart rate; small sensors on the wheel and crank add accurate speed and pedalling rate.',
            bestFor: 'commuters and fitness riders',
          },
          {
            name: 'A bike computer on the handlebar, with a watch for the rest of the day',
            text: 'A large screen you can read at speed, turn-by-turn navigation and long battery life.',
            bestFor: 'road and gravel cyclists',
          },
          {
            name: 'A power meter added to either setup',
            text: 'Measures the effort you put into the pedals: the most precise way to train.',
            bestFor: 'riders following a training plan',
          },
        ],
      },
      {
        heading: 'What to look for',
        bullets: [
          '<strong>Sensor support</strong>: make sure the watch connects to the sensors you own, over Bluetooth or ANT+.',
          '<strong>Readable data screens</strong> you can customise.',
          '<strong>Incident detection</strong> that alerts a contact after a crash.',
          '<strong>Route following</strong> if you ride new roads.',
        ],
      },
      {
        heading: 'Safety on the road',
        paragraphs: [
          'Some riders add a rear radar unit that warns of cars approaching from behind; many watches and bike computers can show its alerts. Incident detection is worth setting up before the first ride, with an emergency contact who knows what the message means. And whatever you wear, keep your eyes on the road: set the data screens before you leave, not at thirty kilometres an hour.',
        ],
      },
      {
        heading: 'Pros and cons of using a watch on the bike',
        pros: [
          'One device for every sport',
          'Heart rate without a strap',
          'Records the commute automatically',
        ],
        cons: ['Hard to read on drops', 'Wrist heart rate can suffer on rough roads', 'Smaller maps'],
      },
      {
        heading: 'Who it is for',
        paragraphs: [
          `Multi-sport athletes and commuters will be happy with a watch; dedicated road riders usually add a bike computer. For triathlon, pair this with ${l.page(6, 'the best swim watch')}.`,
        ],
      },
    ],
    verdict:
      'Start with the watch you have and add sensors. Move to a bike computer when you find yourself squinting at your wrist.',
    related: [6, 1, 11],
    references: [
      ['Bicycle computer', `${W}Bicycle_computer`],
      ['Cadence in cycling', `${W}Cadence_(cycling)`],
    ],
  }),

  // 13 Wearables for Seniors
  (l) => ({
    kicker: 'Buying guide',
    heroAlt:
      'A square watch with a large red SOS button on its screen, beside two soft pink hearts on a warm brown background.',
    lead: 'For older adults, the best wearable is simple to read, easy to charge and ready to call for help. Fall detection and emergency calls are the features that matter most.',
    sections: [
      {
        heading: 'Kinds worth considering, ranked',
        picks: [
          {
            name: 'A cellular smartwatch with fall detection',
            text: 'If the watch senses a hard fall and no response, it can call emergency services or a family member, even without a phone nearby.',
            bestFor: 'independent seniors who live alone',
          },
          {
            name: 'A medical-alert pendant or wristband',
            text: 'One big button connected to a monitoring service. Less to learn, and often a longer battery.',
            bestFor: 'people who do not want a smartwatch',
          },
          {
            name: 'A simple tracker with large text',
            text: 'Steps, heart rate and medication reminders with an easy-to-read screen.',
            bestFor: 'staying active',
          },
        ],
      },
      {
        heading: 'What to look for',
        bullets: [
          '<strong>Large, high-contrast text</strong> and a bright screen.',
          '<strong>An easy charger</strong>, such as a magnetic puck or a stand.',
          '<strong>Emergency features</strong> that work without the phone, with a mobile plan if needed.',
          '<strong>Family sharing</strong>, so a relative can help with settings from afar.',
          '<strong>Comfortable strap</strong> with a simple clasp for stiff fingers.',
        ],
      },
      {
        heading: 'Pros and cons',
        pros: ['Help can be called automatically', 'Encourages daily activity', 'Reassures family'],
        cons: [
          'Fall detection misses some falls and flags false ones',
          'Cellular service costs extra',
          'Daily charging can be forgotten',
        ],
      },
      {
        heading: 'Who it is for',
        paragraphs: [
          `Seniors who want to stay independent, and families who want peace of mind. Set it up together, test the emergency call, and agree who receives alerts. For heart features, read ${l.page(7, 'the best heart health wearable')}.`,
        ],
      },
    ],
    verdict:
      'Choose the simplest device that can call for help on its own, and make charging part of a daily routine.',
    related: [7, 18, 15],
    references: [
      ['Medical alarm', `${W}Medical_alarm`],
      ['Accelerometer, used to detect falls', `${W}Accelerometer`],
    ],
  }),

  // 14 Women's Health Tracking
  (l) => ({
    kicker: 'Buying guide',
    heroAlt:
      'A round watch with a pink strap showing a ring of dots for the days of a cycle and a small heart, on a purple background.',
    lead: 'Wearables can log periods and symptoms, and some use overnight skin-temperature trends to estimate where you are in your cycle. Here is what they can and cannot do.',
    sections: [
      {
        heading: 'What wearables can track',
        bullets: [
          '<strong>Cycle logging</strong>: periods, symptoms and moods, with predictions that improve over time.',
          '<strong>Temperature trends</strong>: small nightly changes that can point to ovulation after it happens.',
          '<strong>Resting heart rate and sleep</strong>, which often shift across the cycle.',
          '<strong>Pregnancy and menopause modes</strong> in some apps.',
        ],
      },
      {
        heading: 'Kinds worth considering, ranked',
        picks: [
          {
            name: 'A ring or band with overnight temperature sensing',
            text: 'Worn at night, it collects the steady readings that temperature trends need.',
            bestFor: 'understanding your cycle',
          },
          {
            name: 'A smartwatch with cycle logging',
            text: 'Quick logging from the wrist and reminders, with temperature on some models.',
            bestFor: 'people who already wear a smartwatch',
          },
        ],
      },
      {
        heading: 'Getting better predictions',
        bullets: [
          'Wear the device every night, at least for the first few cycles.',
          'Log periods and symptoms as they happen rather than from memory.',
          'Note illness, travel and late nights, which explain unusual readings.',
        ],
      },
      {
        heading: 'Limits to know',
        paragraphs: [
          'Cycle predictions are estimates. Unless a product is explicitly cleared as a contraceptive in your country, do not use it for birth control. Irregular cycles, illness, alcohol and travel all affect the readings.',
        ],
      },
      {
        heading: 'Pros and cons',
        pros: [
          'Effortless logging',
          'Patterns you can share with a clinician',
          'Insight into sleep and energy across the month',
        ],
        cons: ['Predictions can be wrong', 'Very sensitive data', 'Some features need a subscription'],
      },
      {
        heading: 'Who it is for',
        paragraphs: [
          `Anyone who wants to understand their cycle better. Reproductive health data is among the most sensitive there is: read ${l.page(18, 'your health data and privacy')} and check where the app stores it. For night-time tracking, see ${l.page(4, 'the best smart ring')}.`,
        ],
      },
    ],
    verdict:
      'A device you wear at night gives the best cycle insights. Choose an app with strong privacy controls and local storage options.',
    related: [18, 4, 3],
    references: [
      ['Menstrual cycle', `${W}Menstrual_cycle`],
      ['Basal body temperature', `${W}Basal_body_temperature`],
      ['Fertility awareness', `${W}Fertility_awareness`],
    ],
  }),

  // 15 How to Choose a Wearable
  (l) => ({
    kicker: 'Getting started',
    heroAlt:
      'A checklist card beside a small group of wearables: an orange band, a square smartwatch with activity rings and a silver ring.',
    lead: 'There is no best wearable for everyone, only the best one for you. Answer these five questions and the choice becomes easy.',
    sections: [
      {
        heading: '1. Which phone do you have?',
        paragraphs: [
          'Some devices work with only one phone platform; others lose features on the other. Check compatibility before anything else.',
        ],
      },
      {
        heading: '2. What do you want to track?',
        bullets: [
          `Steps and sleep: a ${l.page(2, 'fitness tracker')} or a ${l.page(4, 'smart ring')}.`,
          `Runs and rides: a ${l.page(1, 'running watch')}.`,
          `Messages, apps and payments: a ${l.page(0, 'smartwatch')}.`,
          `Heart rhythm: a ${l.page(7, 'heart health wearable')}.`,
        ],
      },
      {
        heading: '3. Which form factor suits you?',
        picture: {
          file: 'file_1618681767600.png',
          alt: 'Four kinds of wearable side by side: a smart ring, a slim fitness band, a hybrid watch with hands and a smartwatch with a full screen.',
          caption: 'From left: smart ring, fitness band, hybrid watch, smartwatch.',
          width: 960,
          height: 540,
        },
        paragraphs: [
          `Rings are the most discreet, bands the lightest, ${l.page(9, 'hybrid watches')} the most classic and smartwatches the most capable.`,
        ],
      },
      {
        heading: '4. How often will you charge?',
        paragraphs: [
          `Daily charging suits some routines and not others. If the answer is “rarely”, read ${l.page(10, 'battery life champions')}.`,
        ],
      },
      {
        heading: '5. What does it cost over time?',
        paragraphs: [
          'Add replacement straps, a mobile plan for cellular models, and any subscription the app needs for its best features.',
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
          'Try the size on, or check the return policy.',
          'Read the privacy policy of the companion app.',
          'Look for a maker with a record of software updates.',
        ],
      },
      {
        heading: 'Pros and cons of buying a wearable at all',
        pros: ['Builds awareness of activity and sleep', 'Motivation through small goals'],
        cons: ['Another device to charge', 'Data can become a source of worry'],
      },
      {
        heading: 'Watch the video',
        paragraphs: [
          `Prefer to watch? Our ${l.video('short video about wearables')} shows the main kinds in action.`,
        ],
      },
    ],
    verdict: 'Start from what you want to change in your day, then pick the lightest device that does it.',
    related: [0, 2, 4, 9],
    references: [
      ['Wearable technology', `${W}Wearable_technology`],
      ['Activity tracker', `${W}Activity_tracker`],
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
          'Heart-rate variability (HRV) is the small variation in time between heartbeats. When you are rested, it tends to be higher; stress, illness, alcohol and hard training push it down. Wearables measure it overnight or at rest and compare it with your own baseline.',
          'Some devices add skin-conductance sensors, which pick up tiny changes in sweat linked to arousal, and guided breathing exercises.',
        ],
      },
      {
        heading: 'Kinds worth considering, ranked',
        picks: [
          {
            name: 'A ring or band worn day and night',
            text: 'Continuous data and overnight HRV make the most consistent recovery scores.',
            bestFor: 'people who want a daily readiness check',
          },
          {
            name: 'A training watch with recovery advice',
            text: 'Combines workout load with sleep and HRV to suggest rest or effort.',
            bestFor: 'athletes',
          },
          {
            name: 'A smartwatch with breathing and mindfulness apps',
            text: 'Less analysis, more help in the moment.',
            bestFor: 'managing everyday stress',
          },
        ],
      },
      {
        heading: 'Use the numbers wisely',
        bullets: [
          'Compare with your own baseline, never with other people.',
          'Look at trends over a week.',
          'Let the score inform you, not decide for you: how you feel still counts.',
        ],
      },
      {
        heading: 'Pros and cons',
        pros: ['Early hint of illness or overtraining', 'Encourages rest days', 'Breathing exercises help'],
        cons: ['Scores differ between makers', 'Can add stress of its own', 'Needs consistent wear'],
      },
      {
        heading: 'Who it is for',
        paragraphs: [
          `Busy people and athletes who want to balance effort with rest. Pair it with ${l.page(3, 'good sleep tracking')} for the most useful picture.`,
        ],
      },
    ],
    verdict:
      'Wear it every night, watch the weekly trend, and treat a low score as a reason to slow down, not to worry.',
    related: [3, 4, 1],
    references: [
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
            'A pressure-test rating; see our swim guide for what it means in practice.',
          ],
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
      ['Wearable technology', `${W}Wearable_technology`],
      ['Heart rate variability', `${W}Heart_rate_variability`],
      ['Photoplethysmogram', `${W}Photoplethysmogram`],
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
          'In many regions, data-protection law gives you the right to see, export and delete your personal data. In the United States, health-privacy rules for doctors and insurers usually do not cover consumer wearable makers, so the company’s own privacy policy matters even more.',
        ],
      },
      {
        heading: 'Pros and cons of cloud sync',
        pros: ['History survives a lost phone', 'Richer insights and coaching'],
        cons: ['Your data lives on someone else’s servers', 'Breaches and policy changes can affect you'],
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
      ['General Data Protection Regulation (EU)', `${W}General_Data_Protection_Regulation`],
      [
        'Health Insurance Portability and Accountability Act (US)',
        `${W}Health_Insurance_Portability_and_Accountability_Act`,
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
          'For a quick note from your phone, send a text message: <a href="sms:+12025550100">+1 202-555-0100</a>.',
          'Prefer to talk? Call the editors’ desk on weekdays: <a href="tel:+1-202-555-0100">+1 202-555-0100</a>.',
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
          'Our guides describe kinds of devices and the features that matter, so they stay useful as models change. We do not accept payment for placement in our ranked picks, and we correct mistakes openly: the guide notes what changed.',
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
    references: [['Journalism ethics and standards', `${W}Journalism_ethics_and_standards`]],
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
    'Receiving two frequencies from each satellite to reduce errors near buildings and cliffs.',
  ],
  ['Bluetooth Low Energy', 'The frugal radio link between a wearable and your phone or sensors.'],
  ['ANT+', 'A low-power wireless standard used by many sports sensors, such as cycling power meters.'],
  ['NFC', 'Near-field communication, used for contactless payments from the wrist.'],
  ['LTE or cellular', 'A built-in mobile connection so the watch works without your phone.'],
];
