/** Extra pictures inside the pages (beside each page's own button picture), shared by both generators. */
import { formFactors, sensorDiagram, waterLadder } from './scenes';

export interface PagePicture {
  /** Index of the page in the configuration's page order. */
  readonly page: number;
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly alt: string;
  readonly svg: () => string;
}

export const PAGE_PICTURES: readonly PagePicture[] = [
  {
    page: 6,
    file: 'file_1618260917700.png',
    width: 960,
    height: 600,
    alt: 'A ladder of water activities from splashes and showers up to swimming, snorkelling and scuba diving, each step needing a higher water-resistance rating.',
    svg: () => waterLadder(960, 600),
  },
  {
    page: 7,
    file: 'file_1618288112600.png',
    width: 960,
    height: 540,
    alt: 'Diagram of a watch underside on the wrist: green light from two LEDs travels into the skin, reflects off a blood vessel and returns to a photodiode between them.',
    svg: () => sensorDiagram(960, 540),
  },
  {
    page: 15,
    file: 'file_1618681767600.png',
    width: 960,
    height: 540,
    alt: 'Four kinds of wearable side by side: a smart ring, a slim fitness band, a hybrid watch with hands and a smartwatch with a full screen.',
    svg: () => formFactors(960, 540),
  },
];
