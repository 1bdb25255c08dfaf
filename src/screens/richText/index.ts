export { RichTextField } from '../../components/richText/RichTextField';
