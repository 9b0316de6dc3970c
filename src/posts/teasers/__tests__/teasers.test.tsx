import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { post as postRecord, user } from '../../../data/testing/records';
import { settle } from '../../../data/testing/testClient';
import { setIsPostMenuOpenVar } from '../../../data/state/clientState';
import { createTestClient, operationsSent } from '../../../data/testing/testClient';
import { renderInStack } from '../../../testing/render';
import { MappedComponent, pickComponent } from '../MappedComponent';
import { PostClinic } from '../PostClinic';
import { PostCollapsible } from '../PostCollapsible';
import { PostColleague } from '../PostColleague';
import { PostDefault } from '../PostDefault';
import { PostLatest } from '../PostLatest';
import { PostPlaner } from '../PostPlaner';
import type { TeaserPost } from '../teaserPost';
import { typeComponentMap } from '../typeComponentMap';
// Loading the content-row renderers puts them into the registry's map "detail".
import { Content, Empty, Table } from '../../detail/rows';

const make = (id: string, overrides: Record<string, unknown> = {}) =>
  postRecord(id, overrides) as unknown as TeaserPost;

const readAnswer = (readPosts: string[]) => ({
  data: { userHasReadPost: { __typename: 'User', id: 'u1', readPosts } },
});

async function show(
  element: () => React.ReactElement,
  {
    readPosts = [] as string[],
    initialParams,
  }: { readPosts?: string[]; initialParams?: object } = {},
) {
  const { client, sent } = await createTestClient(
    { Me: { data: { me: user({ readPosts }) } }, UserHasReadPost: readAnswer(['p1']) },
    { signedIn: true },
  );
  const view = renderInStack(client, element, { initialParams });
  await act(() => settle());
  return { ...view, sent };
}

const original = Dimensions.get('window');
function setWidth(width: number) {
  act(() => Dimensions.set({ window: { ...original, width }, screen: { ...original, width } }));
}
afterEach(async () => {
  // Let the answers of what a test sent arrive while its screen is still there.
  await act(() => settle());
  act(() => Dimensions.set({ window: original, screen: original }));
  act(() => setIsPostMenuOpenVar(false));
});

describe('the registry', () => {
  test.each([
    ['postItem', 'default', PostDefault],
    ['postItem', 'press', PostDefault],
    ['postItem', 'alert', PostDefault],
    ['postItem', 'clinic', PostClinic],
    ['postItem', 'collapsible', PostCollapsible],
    ['postItem', 'colleague', PostColleague],
    ['postItem', 'planertile', PostPlaner],
    ['postItem', 'latest', PostLatest],
    ['postItem', 'standard', PostDefault],
    ['postItem', null, PostDefault],
    ['postItem', 'toString', PostDefault],
    ['postList', 'list_featured_item', typeComponentMap.postList.default],
    ['detail', 'nothing-like-it', Empty],
    ['detail', 'text', Content],
    ['detail', 'table', Table],
  ] as const)('%s / %s', (mapName, type, expected) => {
    expect(expected).toBeDefined();
    expect(pickComponent(typeComponentMap, mapName, type)).toBe(expected);
  });

  test.each([
    ['list_featured_item', 'featuredItemList'],
    ['list_default', null],
  ])('MappedComponent passes every input on, with listType for %s', (type, listType) => {
    const seen: Record<string, unknown>[] = [];
    const Probe = (props: Record<string, unknown>) => {
      seen.push(props);
      return <Text>{String(props.children)}</Text>;
    };
    const registry = { postItem: {}, detail: {}, postList: { default: Probe } };
    const { render } = jest.requireActual('@testing-library/react-native');
    render(
      <MappedComponent typeComponentMap={registry} mapName="postList" type={type} extra={1}>
        inner
      </MappedComponent>,
    );
    expect(seen[0]).toMatchObject({ mapName: 'postList', type, extra: 1, listType });
    expect(seen[0].typeComponentMap).toBe(registry);
    expect(screen.getByText('inner')).toBeTruthy();
  });

  test('a map without the value and without default draws nothing', () => {
    const { render } = jest.requireActual('@testing-library/react-native');
    const view = render(
      <MappedComponent
        typeComponentMap={{ postItem: {}, postList: {}, detail: {} }}
        mapName="detail"
        type="x"
      />,
    );
    expect(view.toJSON()).toBeNull();
  });
});

describe('PostDefault', () => {
  test('template "press" shows no image, even with one', async () => {
    await show(() => (
      <PostDefault post={make('p1', { template: 'press', teaserImageUrl: 'a.jpg' })} />
    ));
    expect(screen.queryByTestId('post-default-image')).toBeNull();
  });

  test.each([
    [767, 'below'],
    [768, 'beside'],
  ])('at %i points the image stands %s the text', async (width, where) => {
    setWidth(width);
    await show(() => <PostDefault post={make('p1', { teaserImageUrl: 'a.jpg' })} />);
    const body = screen.getByTestId('post-default-body');
    expect(StyleSheet.flatten(body.props.style).flexDirection).toBe(
      where === 'beside' ? 'row' : 'column',
    );
    // Beside: the image frame comes first; below: after the text column.
    const order = body.children.map((child) =>
      typeof child === 'string' ? child : child.props.testID,
    );
    expect(order.indexOf('post-default-image')).toBe(where === 'beside' ? 0 : 1);
  });

  test('shows the top line, title, teaser text, unread dot and channel line; a press opens it', async () => {
    const { probe } = await show(() => <PostDefault post={make('p1')} />);
    expect(screen.getByText('01.12.2026')).toBeTruthy();
    expect(screen.getByText('Post p1')).toBeTruthy();
    expect(screen.getByText('Teaser')).toBeTruthy();
    expect(screen.getByTestId('post-unread-badge')).toBeTruthy();
    expect(screen.getByTestId('channel-wrapper')).toBeTruthy();
    fireEvent.press(screen.getByTestId('teaser-p1'));
    expect(probe.names()).toEqual(['Home', 'Detail']);
  });

  test('a read post has no dot; without channel, no channel line', async () => {
    await show(() => <PostDefault post={make('p1', { channel: null })} />, { readPosts: ['p1'] });
    expect(screen.queryByTestId('post-unread-badge')).toBeNull();
    expect(screen.queryByTestId('channel-wrapper')).toBeNull();
  });
});

describe('PostColleague', () => {
  test.each([
    [767, false],
    [768, true],
  ])('at %i points the arrow shows: %s', async (width, arrow) => {
    setWidth(width);
    await show(() => <PostColleague post={make('p1', { template: 'colleague' })} />);
    expect(screen.queryByTestId('post-colleague-arrow') !== null).toBe(arrow);
  });
});

describe('PostClinic and PostLatest', () => {
  test.each([
    ['PostClinic', PostClinic],
    ['PostLatest', PostLatest],
  ])('%s shows the small logo without a picture', async (_name, Teaser) => {
    await show(() => <Teaser post={make('p1')} />);
    expect(screen.getByTestId('small-logo').props.source).toEqual({
      uri: 'http://127.0.0.1:8080/small-logo',
    });
  });

  test('a collapsible post on the latest screen opens its category scrolled to it', async () => {
    const { probe } = await show(() => (
      <PostLatest post={make('p1', { template: 'collapsible' })} />
    ));
    expect(screen.getAllByText('Category c1').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('teaser-p1'));
    expect(probe.top()).toEqual({
      name: 'Category',
      params: { categoryId: 'c1', scrollToPostId: 'p1' },
    });
  });
});

describe('PostCollapsible', () => {
  const collapsible = () => make('p1', { template: 'collapsible' });

  test('expanding three times marks it read three times; collapsing sends nothing', async () => {
    const { sent, probe } = await show(() => <PostCollapsible post={collapsible()} />);
    expect(screen.getByTestId('collapsible-arrow-down')).toBeTruthy();
    // Counted after each press: a mark sent on collapsing instead would give the same total.
    const counts: number[] = [];
    for (let i = 0; i < 6; i += 1) {
      fireEvent.press(screen.getByTestId('teaser-p1'));
      await act(() => settle());
      counts.push(operationsSent(sent, 'UserHasReadPost'));
    }
    expect(counts).toEqual([1, 1, 2, 2, 3, 3]);
    expect(probe.names()).toEqual(['Home']);
  });

  test.each([
    ['p1', 'collapsible-arrow-up'],
    ['p9', 'collapsible-arrow-down'],
  ])('opened for post %s it starts with %s', async (scrollToPostId, arrow) => {
    await show(() => <PostCollapsible post={collapsible()} />, {
      initialParams: { scrollToPostId },
    });
    expect(screen.getByTestId(arrow)).toBeTruthy();
  });

  test('an expanded teaser collapses when the device is turned', async () => {
    await show(() => <PostCollapsible post={collapsible()} />);
    fireEvent.press(screen.getByTestId('teaser-p1'));
    expect(screen.getByTestId('collapsible-arrow-up')).toBeTruthy();
    setWidth(original.height);
    expect(screen.getByTestId('collapsible-arrow-down')).toBeTruthy();
  });
});

describe('the compact teasers grow for their open menu', () => {
  const teasers = { PostPlaner, PostCollapsible };
  test.each([
    ['PostPlaner', true, 97],
    ['PostPlaner', false, undefined],
    ['PostCollapsible', true, 97],
    ['PostCollapsible', false, undefined],
  ] as const)('%s, category counts %s: least height %s', async (name, counts, minHeight) => {
    const Teaser = teasers[name];
    const post = make('p1', { category: { ...make('x').category, increasesBadgeCount: counts } });
    await show(() => <Teaser post={post} />);
    await act(async () => {
      setIsPostMenuOpenVar(true, 'p1');
      await settle();
    });
    const outer = screen.getByTestId(`post-${name === 'PostPlaner' ? 'planer' : 'collapsible'}-p1`);
    const found = StyleSheet.flatten(outer.props.style).minHeight;
    expect(found === undefined ? undefined : parseInt(String(found), 10)).toBe(minHeight);
  });
});
