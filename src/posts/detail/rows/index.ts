import { Contact } from './Contact';
import { Content } from './Content';
import { Empty } from './Empty';
import { H1 } from './H1';
import { H2 } from './H2';
import { Image } from './Image';
import { JwPlayer } from './JwPlayer';
import { Table } from './Table';
import { YtPlayer } from './YtPlayer';
import { registerDetailRows } from '../../teasers/typeComponentMap';

export { Contact, Content, Empty, H1, H2, Image, JwPlayer, Table, YtPlayer };
export { Video } from './Video';

/** Every content-row renderer by name. */
export const contentRowComponents = {
  Empty,
  Content,
  Table,
  Contact,
  Image,
  JwPlayer,
  YtPlayer,
  H1,
  H2,
} as const;

/** The renderers by row `type`, as the registry's map "detail" holds them. */
export const detailComponentMap = {
  default: Empty,
  text: Content,
  table: Table,
  contact: Contact,
  img: Image,
  jwp: JwPlayer,
  youtube: YtPlayer,
  h1: H1,
  h2: H2,
} as const;

registerDetailRows(detailComponentMap);
