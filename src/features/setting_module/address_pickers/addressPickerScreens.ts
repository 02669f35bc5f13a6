// The three pickers load as one chunk: they share their holders and open one after another.
export { SelectCityScreen } from './SelectCityScreen';
export { SelectDistrictScreen } from './SelectDistrictScreen';
export { SelectProvinceScreen } from './SelectProvinceScreen';
