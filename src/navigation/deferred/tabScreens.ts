// The screens every tab stack registers (the tab stacks take them from ../stacks/tabScreens).
export { ProductList } from '@/catalog/screens/ProductList';
export { PDPContainer } from '@/product/screens/PDPContainer';
export { PromotionModal } from '@/product/screens/PromotionModal';
export { AppointmentConfirmation } from '@/stores/screens/AppointmentConfirmation';
export { AppointmentQuestions } from '@/stores/screens/AppointmentQuestions';
export { Appointments } from '@/stores/screens/Appointments';
export { BookingConfirmation } from '@/stores/screens/BookingConfirmation';
export { DateSelector } from '@/stores/screens/DateSelector';
export { EventDetails } from '@/stores/screens/EventDetails';
export { Events } from '@/stores/screens/Events';
export { LocationTypeSelector } from '@/stores/screens/LocationTypeSelector';
export { MyEvents } from '@/stores/screens/MyEvents';
export { PersonalDetailsForm } from '@/stores/screens/PersonalDetailsForm';
export { StoreDetails } from '@/stores/screens/StoreDetails';
export { StoreFinder } from '@/stores/screens/StoreFinder';
export { StoreLocator } from '@/stores/screens/StoreLocator';
