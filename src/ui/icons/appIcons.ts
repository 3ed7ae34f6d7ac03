// The app's named icons, one drawing of the icon library each (imported one by one, so a bundle
// carries only the drawings it uses). Directional ones turn round in Hebrew.
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Camera from 'lucide-react-native/icons/camera';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import CircleX from 'lucide-react-native/icons/circle-x';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import FileText from 'lucide-react-native/icons/file-text';
import HandCoins from 'lucide-react-native/icons/hand-coins';
import House from 'lucide-react-native/icons/house';
import ImagePlus from 'lucide-react-native/icons/image-plus';
import Languages from 'lucide-react-native/icons/languages';
import LogOut from 'lucide-react-native/icons/log-out';
import Luggage from 'lucide-react-native/icons/luggage';
import Mail from 'lucide-react-native/icons/mail';
import Menu from 'lucide-react-native/icons/menu';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import Plane from 'lucide-react-native/icons/plane';
import Plus from 'lucide-react-native/icons/plus';
import Receipt from 'lucide-react-native/icons/receipt';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import ReceiptText from 'lucide-react-native/icons/receipt-text';
import Search from 'lucide-react-native/icons/search';
import Send from 'lucide-react-native/icons/send';
import ShieldPlus from 'lucide-react-native/icons/shield-plus';
import Stethoscope from 'lucide-react-native/icons/stethoscope';
import Trash2 from 'lucide-react-native/icons/trash-2';
import Wallet from 'lucide-react-native/icons/wallet';
import X from 'lucide-react-native/icons/x';

import { appIcon } from './appIcon';

// Header and page actions.
export const BackIcon = appIcon('back', ArrowLeft, { mirrored: true });
export const ContinueIcon = appIcon('continue', ArrowRight, { mirrored: true });
export const MenuIcon = appIcon('menu', Menu);
export const CallIcon = appIcon('call', Phone);
export const SendIcon = appIcon('send', Send, { mirrored: true });
export const CloseIcon = appIcon('close', X);
export const ClearIcon = appIcon('clear', CircleX);
export const SearchIcon = appIcon('search', Search);
export const MoreIcon = appIcon('more', EllipsisVertical);
export const MoreChoicesIcon = appIcon('more-choices', Ellipsis);
export const AddIcon = appIcon('add', Plus);
export const EditIcon = appIcon('edit', Pencil);
export const DeleteIcon = appIcon('delete', Trash2);
export const CameraIcon = appIcon('camera', Camera);
export const AddPhotoIcon = appIcon('add-photo', ImagePlus);
export const ReplaceIcon = appIcon('replace', RefreshCw);
export const OpenIcon = appIcon('open', ChevronDown);
export const NextIcon = appIcon('next', ChevronRight, { mirrored: true });

// Drawer rows.
export const HomeIcon = appIcon('home', House);
export const WalletIcon = appIcon('wallet', Wallet);
export const TripsIcon = appIcon('trips', Plane);
export const PolicyIcon = appIcon('policy', ShieldPlus);
export const DocumentIcon = appIcon('document', FileText);
export const ClaimsIcon = appIcon('claims', HandCoins);
export const ExpenseReportsIcon = appIcon('expense-reports', ReceiptText);
export const ContactIcon = appIcon('contact', Mail);
export const SupportIcon = appIcon('support', CircleHelp);
export const LanguageIcon = appIcon('language', Languages);
export const LogoutIcon = appIcon('logout', LogOut, { mirrored: true });

// The travel tab bar.
export const TripTabIcon = appIcon('tab-trip', Luggage);
export const FlightsTabIcon = appIcon('tab-flights', Plane);
export const ExpensesTabIcon = appIcon('tab-expenses', Receipt);
export const MedicalTabIcon = appIcon('tab-medical', Stethoscope);
