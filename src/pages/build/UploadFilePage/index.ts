export { UploadFilePage } from './UploadFilePage';
