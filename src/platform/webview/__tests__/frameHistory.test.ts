import {
  afterLoad,
  reloading,
  returning,
  startHistory,
  step,
  type FrameHistory,
} from '../frameHistory';

// A walk through a page: each action is what the member or the page did, with the tab's
// history length the frame's load finds afterwards ('back' and 'forward' are the viewer's
// buttons, which load nothing by themselves when they are refused; 'return' is the reload of a
// later page of another origin: a step back and, after its load, forward again).
type Action =
  ['link' | 'replaced' | 'loaded', number] | ['back' | 'forward'] | ['reload'] | ['return'];

function walk(actions: Action[]) {
  let history: FrameHistory = startHistory(3);
  const asked: string[] = [];
  for (const action of actions) {
    if (action[0] === 'back' || action[0] === 'forward') {
      const next = step(history, action[0] === 'back' ? -1 : 1);
      asked.push(next ? action[0] : '-');
      if (next) history = afterLoad(next, history.tabLength);
    } else if (action[0] === 'reload') {
      history = afterLoad(reloading(history), history.tabLength);
    } else if (action[0] === 'return') {
      const back = returning(history);
      asked.push(back ? 'return' : '-');
      // The step back loads, then the step forward.
      if (back) history = afterLoad(afterLoad(back, history.tabLength), history.tabLength);
    } else {
      const [, tabLength] = action as ['link' | 'replaced', number];
      history = afterLoad(history, tabLength);
    }
  }
  return { position: history.position, length: history.length, asked: asked.join(' ') };
}

test.each<[string, Action[], ReturnType<typeof walk>]>([
  ['back at the first entry does nothing', [['back']], { position: 0, length: 1, asked: '-' }],
  [
    'a followed link, back, then forward, then forward again at the end',
    [['link', 4], ['back'], ['forward'], ['forward']],
    { position: 1, length: 2, asked: 'back forward -' },
  ],
  [
    'back twice after one link stops at the first entry',
    [['link', 4], ['back'], ['back']],
    { position: 0, length: 2, asked: 'back -' },
  ],
  [
    'a link followed after going back drops the entries ahead',
    [['link', 4], ['link', 5], ['back'], ['back'], ['link', 5], ['forward']],
    { position: 1, length: 2, asked: 'back back -' },
  ],
  [
    'a page that reloads or replaces itself at the end adds no entry',
    [['link', 4], ['replaced', 4], ['back'], ['back']],
    { position: 0, length: 2, asked: 'back -' },
  ],
  [
    "the viewer's reload stays on the entry",
    [['link', 4], ['reload'], ['back'], ['back']],
    { position: 0, length: 2, asked: 'back -' },
  ],
  [
    'reloading a later page by a step back and forth stays on it, its history whole',
    [['link', 4], ['link', 5], ['back'], ['return'], ['forward'], ['back'], ['back'], ['back']],
    { position: 0, length: 3, asked: 'back return forward back back -' },
  ],
  [
    'the first page is reloaded by its address, not by a step',
    [['return']],
    { position: 0, length: 1, asked: '-' },
  ],
])('%s', (_, actions, expected) => {
  expect(walk(actions)).toEqual(expected);
});
