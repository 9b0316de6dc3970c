import { act, render, screen } from '@testing-library/react-native';
import { appConfig } from '../../../app/appConfig';
import { post as postRecord, postCategory } from '../../../data/testing/records';
import { settle } from '../../../data/testing/testClient';
import { createTestClient } from '../../../data/testing/testClient';
import { Providers } from '../../../testing/render';
import type { TeaserPost } from '../../teasers/teaserPost';
import { ChannelWrapper, showsTopLevel } from '../ChannelWrapper';
import { PostFilter } from '../PostFilter';
import { PostType } from '../PostType';
import { topCategoryOf } from '../topCategory';

const make = (overrides: Record<string, unknown> = {}) =>
  postRecord('p1', overrides) as unknown as TeaserPost;

const env = appConfig.env as { navigationShowTopLevel: string };
const fetchSpy = jest.spyOn(global, 'fetch');

async function draw(element: React.ReactElement) {
  const { client } = await createTestClient({}, { signedIn: true });
  render(<Providers client={client}>{element}</Providers>);
  await act(() => settle());
}

beforeEach(() => {
  fetchSpy.mockReset();
  fetchSpy.mockResolvedValue(new Response('<svg xmlns="http://www.w3.org/2000/svg"></svg>'));
});
afterEach(() => {
  env.navigationShowTopLevel = '';
});

describe('the kind labels', () => {
  test.each([
    ['LINK', false, ['Externer Link']],
    ['PDF', false, ['PDF']],
    ['DOC', false, ['Download']],
    ['CONTENT', true, ['Artikel', 'Video']],
    ['CONTENT', false, ['Artikel']],
    ['EVENT', true, ['Video']],
    ['EVENT', false, []],
  ])('type %s, video %s', async (type, isVideo, labels) => {
    await draw(<PostType post={make({ type, isVideo })} />);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryAllByText(/^(Externer Link|PDF|Download|Artikel|Video)$/)).toHaveLength(
      labels.length,
    );
  });
});

describe('the filter tags', () => {
  test('tags without title are skipped; titles show in upper case, keyed by id', async () => {
    const filters = [
      { id: 'f1', title: 'Pflege' },
      { id: 'f2', title: '' },
      { id: 'f3', title: null },
      { id: 'f4', title: 'Küche' },
    ];
    await draw(<PostFilter post={make({ filters })} />);
    expect(screen.getByText('PFLEGE')).toBeTruthy();
    expect(screen.getByText('KÜCHE')).toBeTruthy();
    expect(screen.getByTestId('filter_f1')).toBeTruthy();
    expect(screen.queryByTestId('filter_f2')).toBeNull();
    expect(screen.queryByTestId('filter_f3')).toBeNull();
  });

  test.each([[null], [[]], [[{ id: 'f', title: '' }]]])('nothing for %j', async (filters) => {
    await draw(<PostFilter post={make({ filters })} />);
    expect(screen.queryByTestId('post-filter')).toBeNull();
  });
});

describe('the top category', () => {
  const parent = (name: string | null, imageUrl: string | null) => ({
    __typename: 'Category',
    id: 'top',
    name,
    imageUrl,
  });
  test.each([
    [
      'parent with name and image',
      parent('Haus', 'haus.svg'),
      'Eigen',
      'eigen.svg',
      'Haus',
      'haus.svg',
    ],
    ['parent without image', parent('Haus', null), 'Eigen', 'eigen.svg', 'Haus', 'eigen.svg'],
    ['parent without name', parent(null, 'haus.svg'), 'Eigen', null, 'Eigen', 'haus.svg'],
    ['no parent', null, 'Eigen', null, 'Eigen', null],
    ['nothing set', null, null, null, '', null],
  ])('%s', (_label, parentCategory, name, imageUrl, expectedName, expectedImage) => {
    const post = make({ category: postCategory('c1', { parentCategory, name, imageUrl }) });
    expect(topCategoryOf(post)).toEqual({
      name: expectedName,
      imageAddress: expectedImage && `http://127.0.0.1:8080/storage/${expectedImage}`,
    });
  });
});

describe('ChannelWrapper', () => {
  test.each([
    ['', false],
    ['false', true],
    ['true', true],
  ])('small, with the switch %j: inner category line %s', async (setting, inner) => {
    env.navigationShowTopLevel = setting;
    expect(showsTopLevel()).toBe(inner);
    await draw(<ChannelWrapper post={make()} small />);
    expect(screen.queryByTestId('channel-category') !== null).toBe(inner);
    expect(screen.queryByTestId('channel') !== null).toBe(!inner);
  });

  test('not small, the standard line shows even with the switch on', async () => {
    env.navigationShowTopLevel = 'true';
    await draw(<ChannelWrapper post={make()} />);
    expect(screen.getByTestId('channel')).toBeTruthy();
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.getByText('1000')).toBeTruthy();
  });

  test('the channel picture comes from storage without the sign-in header', async () => {
    const channel = { __typename: 'Channel', id: 'ch', name: 'Kanal', imageUrl: 'k a.png' };
    await draw(<ChannelWrapper post={make({ channel })} />);
    expect(screen.getByTestId('channel-image').props.source).toEqual({
      uri: 'http://127.0.0.1:8080/storage/k%20a.png',
    });
  });

  test('with showCat the top category stands first and its drawing is fetched', async () => {
    const category = postCategory('c1', { name: 'Eigen', imageUrl: 'eigen.svg' });
    await draw(<ChannelWrapper post={make({ category })} showCat />);
    expect(screen.getByText('Eigen')).toBeTruthy();
    expect(fetchSpy).toHaveBeenCalledWith('http://127.0.0.1:8080/storage/eigen.svg');
  });

  test.each([
    ['the search line', { small: true }, 'true'],
    ['the category variant', { showCat: true }, ''],
  ])('%s without any image shows an empty box and fetches nothing', async (_l, props, setting) => {
    env.navigationShowTopLevel = setting;
    await draw(<ChannelWrapper post={make()} {...props} />);
    expect(screen.getByTestId('channel-category-image').children).toHaveLength(0);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
