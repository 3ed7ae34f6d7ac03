// The app's named icons, one drawing of the icon library each (imported one by one, so a bundle
// carries only the drawings it uses). Directional ones turn round in Hebrew.
import { __iconData as ArrowLeft } from 'lucide-react-native/icons/arrow-left';
import { __iconData as ArrowRight } from 'lucide-react-native/icons/arrow-right';
import { __iconData as Camera } from 'lucide-react-native/icons/camera';
import { __iconData as ChevronDown } from 'lucide-react-native/icons/chevron-down';
import { __iconData as ChevronRight } from 'lucide-react-native/icons/chevron-right';
import { __iconData as CircleHelp } from 'lucide-react-native/icons/circle-question-mark';
import { __iconData as CircleX } from 'lucide-react-native/icons/circle-x';
import { __iconData as Ellipsis } from 'lucide-react-native/icons/ellipsis';
import { __iconData as EllipsisVertical } from 'lucide-react-native/icons/ellipsis-vertical';
import { __iconData as FileText } from 'lucide-react-native/icons/file-text';
import { __iconData as HandCoins } from 'lucide-react-native/icons/hand-coins';
import { __iconData as House } from 'lucide-react-native/icons/house';
import { __iconData as ImagePlus } from 'lucide-react-native/icons/image-plus';
import { __iconData as Languages } from 'lucide-react-native/icons/languages';
import { __iconData as LogOut } from 'lucide-react-native/icons/log-out';
import { __iconData as Luggage } from 'lucide-react-native/icons/luggage';
import { __iconData as Mail } from 'lucide-react-native/icons/mail';
import { __iconData as Menu } from 'lucide-react-native/icons/menu';
import { __iconData as Pencil } from 'lucide-react-native/icons/pencil';
import { __iconData as Phone } from 'lucide-react-native/icons/phone';
import { __iconData as Plane } from 'lucide-react-native/icons/plane';
import { __iconData as Plus } from 'lucide-react-native/icons/plus';
import { __iconData as Receipt } from 'lucide-react-native/icons/receipt';
import { __iconData as RefreshCw } from 'lucide-react-native/icons/refresh-cw';
import { __iconData as ReceiptText } from 'lucide-react-native/icons/receipt-text';
import { __iconData as Search } from 'lucide-react-native/icons/search';
import { __iconData as Send } from 'lucide-react-native/icons/send';
import { __iconData as ShieldPlus } from 'lucide-react-native/icons/shield-plus';
import { __iconData as Stethoscope } from 'lucide-react-native/icons/stethoscope';
import { __iconData as Trash2 } from 'lucide-react-native/icons/trash';
import { __iconData as Wallet } from 'lucide-react-native/icons/wallet';
import { __iconData as X } from 'lucide-react-native/icons/x';

import { appIcon } from './appIcon';

// Header and page actions.
export const BackIcon = appIcon('back', ArrowLeft, { mirrored: true });
/**
 * The mirrored option makes namedIcon choose the component that reads useRTL, so the arrow drawn
 * pointing right is flipped by a scaleX of -1 in Hebrew and points left.
 */
export const ContinueIcon = appIcon('continue', ArrowRight, { mirrored: true });
/**
 * With no options given, mirrored falls back to false: the icon is drawn with flip false and
 * doesn't read the direction at all. The first argument also sets the default testID, here
 * icon-menu, so renaming it breaks lookups by that id.
 */
export const MenuIcon = appIcon('menu', Menu);
export const CallIcon = appIcon('call', Phone);
/**
 * The paper plane points along the reading direction, so it has to turn with it.
 */
export const SendIcon = appIcon('send', Send, { mirrored: true });
export const CloseIcon = appIcon('close', X);
/**
 * Its drawing is the cross inside a circle, which keeps it apart from the bare cross of CloseIcon.
 */
export const ClearIcon = appIcon('clear', CircleX);
export const SearchIcon = appIcon('search', Search);
export const MoreIcon = appIcon('more', EllipsisVertical);
/**
 * Three dots in a row, where MoreIcon stacks them; the separate name keeps the two testIDs apart
 * (icon-more and icon-more-choices).
 */
export const MoreChoicesIcon = appIcon('more-choices', Ellipsis);
export const AddIcon = appIcon('add', Plus);
export const EditIcon = appIcon('edit', Pencil);
/**
 * Trash2 is only the local import name; the drawing comes from the library's `trash` module.
 */
export const DeleteIcon = appIcon('delete', Trash2);
export const CameraIcon = appIcon('camera', Camera);
export const AddPhotoIcon = appIcon('add-photo', ImagePlus);
export const ReplaceIcon = appIcon('replace', RefreshCw);
/**
 * A chevron that points down means the same in both directions, so it takes no mirrored flag,
 * unlike the sideways chevron of NextIcon.
 */
export const OpenIcon = appIcon('open', ChevronDown);
export const NextIcon = appIcon('next', ChevronRight, { mirrored: true });

// Drawer rows.
export const HomeIcon = appIcon('home', House);
export const WalletIcon = appIcon('wallet', Wallet);
/**
 * Shares the Plane drawing with FlightsTabIcon. Each call still makes its own component with its
 * own cache of painted shapes and its own testID, icon-trips here and icon-tab-flights there.
 */
export const TripsIcon = appIcon('trips', Plane);
export const PolicyIcon = appIcon('policy', ShieldPlus);
export const DocumentIcon = appIcon('document', FileText);
export const ClaimsIcon = appIcon('claims', HandCoins);
/**
 * Uses the receipt with text lines; ExpensesTabIcon takes the library's other receipt drawing.
 */
export const ExpenseReportsIcon = appIcon('expense-reports', ReceiptText);
export const ContactIcon = appIcon('contact', Mail);
/**
 * The question mark is not mirrored, since a flipped one would read as a wrong character in
 * Hebrew.
 */
export const SupportIcon = appIcon('support', CircleHelp);
export const LanguageIcon = appIcon('language', Languages);
/**
 * The arrow leaving the door points sideways, so this is the one drawer row icon that turns round.
 */
export const LogoutIcon = appIcon('logout', LogOut, { mirrored: true });

// The travel tab bar.
export const TripTabIcon = appIcon('tab-trip', Luggage);
/**
 * The tab- prefix in these names keeps a tab's testID distinct from that of a drawer row showing
 * the same drawing.
 */
export const FlightsTabIcon = appIcon('tab-flights', Plane);
export const ExpensesTabIcon = appIcon('tab-expenses', Receipt);
export const MedicalTabIcon = appIcon('tab-medical', Stethoscope);
