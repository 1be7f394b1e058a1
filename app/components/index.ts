// The kit index: every element of the interface kit by its name.
export { colors } from './colors';
export { theme } from './theme';
export { fontFamilies, useKitFonts } from './fonts';
export { Text, type TextProps } from './Text/Text';
export { Row, type RowProps } from './Layout/Row';
export { Column, type ColumnProps } from './Layout/Column';
export { Center } from './Layout/Center';
export { Margin, type MarginBoxProps } from './Layout/Margin';
export { Padding, type PaddingBoxProps } from './Layout/Padding';
export type { MarginProps, PaddingProps } from './spacing';
export { Screen, HEADER_CLEARANCE, type ScreenProps } from './Screen/Screen';
export { usePushed } from './Screen/usePushed';
export { ScreenFooter, type ScreenFooterProps } from './ScreenFooter/ScreenFooter';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView/KeyboardAwareScrollView';
export { Image } from './Image/Image';
export { Spinner, type SpinnerProps } from './Spinner/Spinner';
export { Divider } from './Divider/Divider';
export { Ellipse } from './Ellipse/Ellipse';
export { CtaButton, type CtaButtonProps, type CtaButtonVariant } from './CtaButton/CtaButton';
export { CheckBox, type CheckBoxProps } from './Checkbox/CheckBox';
export { CheckButton, type CheckButtonProps } from './CheckButton/CheckButton';
export { SelectButton, type SelectButtonProps } from './SelectButton/SelectButton';
export { Dropdown, type DropdownProps } from './Dropdown/Dropdown';
export type { DropdownItem, DropdownValue } from './Dropdown/choices';
export { Input, type InputProps } from './Input/Input';
export { AlertPopUp } from './AlertPopUp/AlertPopUp';
export { ActivateCard, type ActivateCardProps } from './ActivateCard/ActivateCard';
export { Banner, type BannerProps } from './Banner/Banner';
export { NavHeader, type NavHeaderProps } from './NavHeader/NavHeader';
export { CodeInput, type CodeInputProps } from './CodeInput/CodeInput';
export { ToastHost } from './Toast/ToastHost';
export { showToast } from './Toast/showToast';
export { Animation } from './Animation/Animation';
export type { AnimationProps } from './Animation/AnimationProps';
export { AnimatedNotice, type AnimatedNoticeProps } from './AnimatedNotice/AnimatedNotice';
export { TabBar } from './TabBar/TabBar';
export { SearchHeader } from './SearchHeader/SearchHeader';
export { EventDateTime, type EventDateTimeProps } from './EventDateTime/EventDateTime';
export { DealValidity, type DealValidityProps } from './DealValidity/DealValidity';
export {
  VenueRatingLocation,
  type VenueRatingLocationProps,
} from './VenueRatingLocation/VenueRatingLocation';
export { CategoryIcon, type CategoryIconProps } from './CategoryIcon/CategoryIcon';
export { NetworkSVG, type NetworkSVGProps } from './NetworkSVG/NetworkSVG';
export { Featured, type FeaturedProps } from './Featured/Featured';
export { ListCard, type ListCardProps } from './ListCard/ListCard';
export { EntryCard, type EntryCardProps } from './EntryCard/EntryCard';
export { EntriesGrid, type EntriesGridProps } from './EntriesGrid/EntriesGrid';
export { Carousel, type CarouselProps } from './Carousel/Carousel';
export { WhatsHappening, type WhatsHappeningProps } from './WhatsHappening/WhatsHappening';
export { SuggestionCarousel, type SuggestionCarouselProps } from './SuggestionCarousel/SuggestionCarousel';
export { EventsList } from './EventsList/EventsList';
export type { EventsListProps } from './EventsList/EventsListProps';
export { NoData } from './NoData/NoData';
export { Filters, type FiltersProps } from './Filters/Filters';
export { CategoryFilters } from './Filters/CategoryFilters';
export { DatesFilters } from './Filters/DatesFilters';
export { VolunteerDatesFilters } from './Filters/VolunteerDatesFilters';
export { TypeFilters, type TypeFiltersProps } from './TypeFilters/TypeFilters';
export { Bookmark, type BookmarkProps } from './Bookmark/Bookmark';
export { ImageSlider, type ImageSliderProps } from './ImageSlider/ImageSlider';
export { Footer, type FooterProps } from './Footer/Footer';
export { Description } from './Description/Description';
export { Tags } from './Tags/Tags';
export { LocationDetails, type LocationDetailsProps } from './LocationDetails/LocationDetails';
export {
  PlaceLocationDetails,
  type PlaceLocationDetailsProps,
} from './LocationDetails/PlaceLocationDetails';
export { Times, type TimesProps } from './Times/Times';
export { SpecialInstruction } from './SpecialInstruction/SpecialInstruction';
export { PartnerCard, type PartnerCardProps } from './PartnerCard/PartnerCard';
export { DetailTitle, type DetailTitleProps } from './DetailTitle/DetailTitle';
export { SingleCoupon, MultipleCoupons, type MultipleCouponsProps } from './Coupons/Coupons';
export { KeyFacts, OnlineBadge, isOnline } from './KeyFacts/KeyFacts';
export { EventKeyFacts, type EventKeyFactsProps } from './KeyFacts/EventKeyFacts';
