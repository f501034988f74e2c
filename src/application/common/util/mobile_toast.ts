import '@framework/presentation/react19_overlays';

// The toolkit's toast (and the animation library under it) is a chunk of its
// own: the first screen shows no toast, so it does not wait for that code.
export { Toast as MobileToast } from 'antd-mobile';
