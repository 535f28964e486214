
declare module 'gi://JavaScriptCore?version=6.0' {
    import JavaScriptCore60 from '@girs/javascriptcore-6.0';
    export default JavaScriptCore60;
}

declare module 'gi://JavaScriptCore' {
    import JavaScriptCore60 from 'gi://JavaScriptCore?version=6.0';
    export default JavaScriptCore60;
}


