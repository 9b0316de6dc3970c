// The screens that draw server HTML load as one part on first use. Loaded apart, the HTML
// libraries they share would move into the common part that every start loads.
export { AppMeta } from '../account/AppMeta';
export { Detail } from '../posts/detail/Detail';
