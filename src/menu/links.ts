export { openLink } from '@/native/links';
