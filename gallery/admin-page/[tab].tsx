// The admin page's other tabs are the same page; it picks its body by the path.
export { default } from '../admin-page';
