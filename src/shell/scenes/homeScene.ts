// The home hub, as the shell's scene map holds it.
export { HomePage } from '../home/HomePage';
