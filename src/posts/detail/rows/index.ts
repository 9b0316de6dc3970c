import { registerDetailRows } from '../../teasers/typeComponentMap';
import { Contact } from './Contact';
import { Content } from './Content';
import { Empty } from './Empty';
import { H1 } from './H1';
import { H2 } from './H2';
import { Image } from './Image';
import { JwPlayer } from './JwPlayer';
import { Table } from './Table';
import { YtPlayer } from './YtPlayer';

export { Contact, Content, Empty, H1, H2, Image, JwPlayer, Table, YtPlayer };
export { Video } from './Video';

// The registry's map "detail" is the one map of the renderers by row `type`; they join it when
// the detail screen's code loads.
registerDetailRows({
  default: Empty,
  text: Content,
  table: Table,
  contact: Contact,
  img: Image,
  jwp: JwPlayer,
  youtube: YtPlayer,
  h1: H1,
  h2: H2,
});
