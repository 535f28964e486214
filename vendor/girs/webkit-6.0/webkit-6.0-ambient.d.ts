
declare module 'gi://WebKit?version=6.0' {
    import WebKit60 from '@girs/webkit-6.0';
    export default WebKit60;
}

declare module 'gi://WebKit' {
    import WebKit60 from 'gi://WebKit?version=6.0';
    export default WebKit60;
}


