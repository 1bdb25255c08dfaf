export { RichTextField } from './RichTextField';
