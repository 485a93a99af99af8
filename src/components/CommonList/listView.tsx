export { FlashList as ListView } from '@shopify/flash-list';
