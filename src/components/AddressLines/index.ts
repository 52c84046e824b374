export { AddressLines, type AddressLinesProps } from './AddressLines';
export { addressLinesOf } from './addressLinesOf';
