// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ButtonPresentation, CardPresentation, CarouselGroupPresentation, TitlePresentation } from '../../core/model';
import { ScreenTheme } from '../../core/theme/ScreenTheme';
import { RecordingNavigator, testServices, WithServices } from '../../testing/services';
import { page, testConfig } from '../../testing/configs';
import { shapeOf } from '../../testing/theme';
import { NavigationDispatcher } from '../../core/shell/navigation';
import { TileView } from './TileView';

afterEach(cleanup);

/** Tiles style themselves through shared rules, so what counts is the style the element ends up with. */
const styleOf = (el: Element) => getComputedStyle(el);

const target = page(7);
const card: CardPresentation = {
  kind: 'card',
  span: { crossAxisCells: 3, mainAxisCells: 1 },
  margin: { left: 2, top: 2, right: 2, bottom: 2 },
  shape: shapeOf(0, { colour: 0x0015473a, width: 1 }),
  cardColour: 0x00b5daea,
  image: 'downloaded_assets/card/file_1.png',
  title: 'Decorative',
  titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 6, fontStyle: 'normal', colour: 0x00ffffff },
  subtitleStyle: null,
  titleBoxColour: 0x00f1f7f5,
  onTap: null,
};
const button: ButtonPresentation = { ...card, kind: 'button', title: 'Page 7', titleStyle: null, target, label: 'Page 7' };

function mount(node: React.ReactNode, carouselItems: ButtonPresentation[] = []) {
  const navigator = new RecordingNavigator(['/home']);
  const dispatcher = new NavigationDispatcher();
  const opened: string[] = [];
  dispatcher.addPlugin({ beforeOpen: () => false, onOpen: (a) => opened.push(a.route) });
  const config = testConfig(carouselItems.map((b) => ({ activity: b.target, presentations: { '/carouselgroup_1': b } })));
  render(
    <WithServices services={testServices(config, { navigator, dispatcher })}>
      <ScreenTheme appTheme={config.theme} activity={target}>
        {node}
      </ScreenTheme>
    </WithServices>,
  );
  return { navigator, opened };
}

describe('card and button tiles', () => {
  it('a button opens its target through the dispatcher; without a title style its title is headline6 in onSurface', async () => {
    const { navigator, opened } = mount(<TileView presentation={button} width={360} />);
    const b = screen.getByRole('button', { name: 'Page 7' });
    expect(styleOf(screen.getByText('Page 7'))).toMatchObject({ fontSize: '20px', fontWeight: '300', color: 'rgb(0, 0, 0)' });
    fireEvent.click(b);
    await Promise.resolve();
    expect(opened).toEqual([target.route]);
    expect(navigator.log).toEqual([`push ${target.route}`]);
  });

  it('a decorative card is a named picture, not a button; its invisible title still holds the title box open', () => {
    mount(<TileView presentation={card} width={360} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('img', { name: 'Decorative' })).toBeTruthy();
    const title = screen.getByText('Decorative');
    expect(styleOf(title).visibility).toBe('hidden');
    const box = title.parentElement!;
    expect([styleOf(box).minHeight, styleOf(box).padding]).toEqual(['67px', '8px 15px 15px']);
  });

  it('the border line is drawn over the content, with the card shape', () => {
    mount(<TileView presentation={{ ...button, shape: shapeOf(15, { colour: 0xff070000, width: 1 }) }} width={360} />);
    const border = document.body.querySelector<HTMLElement>('[data-card] > div[aria-hidden]')!;
    expect(styleOf(border).border).toBe('1px solid rgb(7, 0, 0)');
    expect(styleOf(border).pointerEvents).toBe('none');
  });
});

describe('title tile', () => {
  it('draws its text inside its inset; without a style it takes subtitle1', () => {
    const t: TitlePresentation = {
      kind: 'title',
      text: 'Know More',
      span: { crossAxisCells: 3, mainAxisCells: null },
      textStyle: null,
      inset: { left: 10, top: 50, right: 0, bottom: 10 },
    };
    mount(<TileView presentation={t} width={360} />);
    const h = screen.getByRole('heading', { name: 'Know More' });
    expect(styleOf(h)).toMatchObject({ padding: '50px 0px 10px 10px', fontSize: '16px', color: 'rgb(0, 0, 0)' });
  });
});

describe('carousel group tile', () => {
  it('is 225.6 high at 360 with square items side by side that open their pages', async () => {
    const items = [page(1), page(2), page(3)].map((p): ButtonPresentation => ({ ...button, target: p, title: p.title, label: p.title, span: { crossAxisCells: 2, mainAxisCells: 1 } }));
    const group: CarouselGroupPresentation = {
      kind: 'carouselGroup',
      items: items.map((b) => ({ activityRoute: b.target.route, presentationKey: '/carouselgroup_1' })),
      span: { crossAxisCells: 3, mainAxisCells: null },
      aspectWidth: 3,
      aspectHeight: 2,
      viewportFraction: 0.94,
      rowCount: 1,
    };
    const { opened } = mount(<TileView presentation={group} width={360} />, items);
    const strip = document.querySelector<HTMLElement>('[data-carousel]')!;
    // The items beyond the first view follow right after the first frame.
    await waitFor(() => expect(document.querySelectorAll('[data-carousel-item]')).toHaveLength(3));
    expect(parseFloat(strip.style.height)).toBeCloseTo(225.6, 6);
    const cells = [...document.querySelectorAll<HTMLElement>('[data-carousel-item]')].map((el) =>
      ['left', 'width', 'height'].map((k) => +parseFloat(el.style.getPropertyValue(k)).toFixed(4)),
    );
    expect(cells).toEqual([
      [0, 225.6, 225.6],
      [225.6, 225.6, 225.6],
      [451.2, 225.6, 225.6],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Page 2' }));
    await Promise.resolve();
    expect(opened).toEqual([page(2).route]);
  });
});
