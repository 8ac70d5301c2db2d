export { EditAddress } from './EditAddress';
export { ListAddress } from './ListAddress';
export { OpenMap } from './OpenMap';
export { SaveAddress } from './SaveAddress';
export { SearchAddress } from './SearchAddress';
export { SetAddress } from './SetAddress';
