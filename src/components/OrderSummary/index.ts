export { OrderSummary, type OrderSummaryProps } from '@/components/OrderSummary/OrderSummary';
export { TAKA, barAmount, boxAmount } from '@/components/OrderSummary/amountText';
