export { NoteListPage } from './NoteListPage';
